export const cardPictures = {
  invitation: require('@/assets/images/cartao_orvida_direita.png'),
  benefits: {
    '1': require('@/assets/icons/1_icon.png'),
    '2': require('@/assets/icons/2_icon.png'),
    '3': require('@/assets/icons/3_icon.png'),
    '4': require('@/assets/icons/4_icon.png'),
  } as Record<string, number>,
};
