// The arrows of the FAQ group bars and of each question's row.
export const pagePictures = {
  groupOpen: require('@/assets/icons/seta_item_branca_dropdown.png'),
  groupClosed: require('@/assets/icons/seta_item_branca.png'),
  itemOpen: require('@/assets/icons/seta_item_amarela_dropdown.png'),
  itemClosed: require('@/assets/icons/seta_item_amarela.png'),
};
