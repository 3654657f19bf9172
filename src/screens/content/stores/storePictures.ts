// The pictures of the store locator's search row and list.
export const storePictures = {
  search: require('@/assets/icons/search.png'),
  locateMe: require('@/assets/icons/localizar_loja.png'),
  rowArrow: require('@/assets/icons/seta_item_amarela.png'),
};
