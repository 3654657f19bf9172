import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors, scale } from '@/ui/theme';
import type { SettingsError } from './settingRules';

// What the app shows instead of itself when a setting is missing or malformed, so that a build
// made past the build's own check says what is wrong instead of showing an empty page. It uses
// nothing that needs the settings, the store or the fonts (they load only in the app itself).

const PROBLEM_TEXT: Record<SettingsError['problem'], string> = {
  missing: 'está em falta',
  'not-an-address': 'não é um endereço válido',
  'not-https': 'tem de ser um endereço https: (http: só em 127.0.0.1 ou localhost)',
  incomplete: 'está em falta: os dados da empresa definem-se todos ou nenhum',
  'not-an-email': 'não é um endereço de email',
  'not-a-phone': 'não é um número de telefone',
};

export function SettingsErrorScreen({ problem }: { problem: SettingsError }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-error">
      <Text style={styles.title}>A aplicação não está configurada</Text>
      <Text style={styles.line}>
        A definição <Text style={styles.name}>{problem.setting}</Text> {PROBLEM_TEXT[problem.problem]}.
      </Text>
      <Text style={styles.line}>
        Para corrigir: defina <Text style={styles.name}>{problem.setting}</Text> no ficheiro .env (veja .env.example) e
        volte a gerar a aplicação.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: scale(24), backgroundColor: colors.orlimYellow },
  title: { color: colors.orlimWhite, fontSize: scale(22), fontWeight: '700', marginBottom: scale(16) },
  line: { color: colors.orlimWhite, fontSize: scale(15), marginBottom: scale(12) },
  name: { fontWeight: '700' },
});
