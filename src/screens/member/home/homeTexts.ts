export const homeTexts = {
  bannerEvent: 'Main_Landing_Banner',
  bannerPurpose: 'Ver mais detalhes sobre este Banner',
  screen: 'Main_Landing',
};
