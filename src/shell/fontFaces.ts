// The font files of the five faces on phones: TrueType. Files are required one by one so only
// these faces go into the build.
export const fontFaces: Record<'regular' | 'bold' | 'semiBold' | 'medium' | 'italic', number> = {
  regular: require('../../assets/font/Urbanist/Urbanist-Regular.ttf'),
  bold: require('../../assets/font/Urbanist/Urbanist-Bold.ttf'),
  semiBold: require('../../assets/font/Urbanist/Urbanist-SemiBold.ttf'),
  medium: require('../../assets/font/Urbanist/Urbanist-Medium.ttf'),
  italic: require('../../assets/font/Urbanist/Urbanist-Italic.ttf'),
};
