// The pictures of the card-enrolment screens.

export const cardPictures = {
  haveCard: require('@/assets/images/ja_tem.png'),
  newMember: require('@/assets/icons/user_white.png'),
  logo: require('@/assets/images/orlimwhite.png'),
  cardRight: require('@/assets/images/cartao_orvida_direita.png'),
  cardLeft: require('@/assets/images/cartao_orvida_esquerda.png'),
  done: require('@/assets/icons/concluido_branco.png'),
  benefits: [
    require('@/assets/icons/1_icon.png'),
    require('@/assets/icons/2_icon.png'),
    require('@/assets/icons/3_icon.png'),
    require('@/assets/icons/4_icon.png'),
  ],
};
