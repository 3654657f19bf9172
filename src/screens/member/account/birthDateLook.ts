import { colors, fontStyles } from '@/ui/theme';

export type BirthDateFieldProps = {
  /** "YYYY-MM-DD", or empty when the form holds none. */
  value: string;
  onChange: (day: string) => void;
  placeholder: string;
};

export const birthDateStyles = {
  text: {
    fontFamily: fontStyles.GilroyRegular,
    fontSize: 15,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.orlimYellow,
  },
  webInput: {
    fontFamily: fontStyles.GilroyRegular,
    fontSize: 15,
    padding: 6,
    border: 'none',
    borderBottom: `1px solid ${colors.orlimYellow}`,
    background: 'transparent',
  },
} as const;
