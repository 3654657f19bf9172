// The survey screens' pictures.
export const surveyPictures = {
  level: require('@/assets/icons/til.png'),
  logo: require('@/assets/images/orlimmain.png'),
  whiteLogo: require('@/assets/images/orlimwhite.png'),
  done: require('@/assets/icons/concluido_branco.png'),
};
