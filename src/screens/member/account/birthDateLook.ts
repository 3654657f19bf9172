import { colors, fontStyles } from '@/ui/theme';

export type BirthDateFieldProps = {
  /** "YYYY-MM-DD"; empty or null when the form holds none. */
  value: string | null;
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
  // The browser's date input under the text, only there to anchor and hold its picker.
  webInput: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 1,
    padding: 0,
    border: 'none',
    opacity: 0,
    pointerEvents: 'none',
  },
} as const;
