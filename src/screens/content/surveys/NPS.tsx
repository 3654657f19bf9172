import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/shell/navigationTypes';
import {
  fetchSurveyForm,
  present,
  splitQuestions,
  submitSurvey,
  type SurveyForm,
  type SurveyQuestion,
} from '@/state/surveys';
import { useGo, useMountEffect } from '@/ui/hooks';
import { FailureNotice } from '@/ui/frames';
import { Loader } from '@/ui/Loader';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { surveyColors } from '@/ui/theme/surveyColors';
import { surveyPictures } from './surveyPictures';
import { useSurveyExit } from './surveyModule';
import { surveyTexts } from './surveyTexts';

// The recommendation survey: a score from 0 to 10 for the form's first shown question, sent with
// the app's own answers (store, user, card); then the thank-you screen.

const ROWS = [
  ['0', '1', '2', '3', '4', '5'],
  ['6', '7', '8', '9', '10'],
];

type Loaded = { form: SurveyForm; scored: SurveyQuestion };

export function NPS({ route }: ScreenProps<'NPS'>) {
  const params = route.params ?? {};
  const exit = useSurveyExit();
  const go = useGo();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [selectedScore, setSelectedScore] = useState<string | null>(null);
  const [showError, setShowError] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // One submission at a time: presses while it is on its way, or after it was taken, send nothing.
  const submitting = useRef(false);
  const shown = useRef(true);

  useMountEffect(() => {
    if (!present(params.NPS)) {
      exit();
      return;
    }
    void fetchSurveyForm(params.NPS).then((form) => {
      if (!shown.current) return;
      // The score goes to the form's first shown question; a form without one can't take it.
      const scored = form ? splitQuestions(form).shown[0] : undefined;
      if (!form || !scored) exit();
      else setLoaded({ form, scored });
    });
    return () => {
      shown.current = false;
    };
  });

  const choose = (score: string) => {
    setSelectedScore(score);
    setShowError(false);
  };

  const submitAnswer = async () => {
    if (!loaded) return;
    if (selectedScore === null) {
      setShowError(true);
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    setSendFailed(false);
    const score = { qType: 'number', questionId: loaded.scored._id, answer: parseInt(selectedScore, 10) };
    const sent = await submitSurvey(loaded.form, [score], route.params ?? {});
    if (!shown.current) return;
    if (sent) {
      go('CSATSuccess', { id: present(params.id) ? params.id : null });
      return;
    }
    // Not taken: the screen says so, and "Finalizar" sends again.
    submitting.current = false;
    setSendFailed(true);
  };

  if (!loaded) return <Loader />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="nps-screen">
      <Text style={styles.heading}>{loaded.form.description}</Text>
      <View style={styles.line} />
      <Image source={surveyPictures.logo} style={styles.logo} />
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((score) => (
            <Pressable
              key={score}
              onPress={() => choose(score)}
              style={[styles.score, selectedScore === score && styles.chosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: selectedScore === score }}
              testID={`score-${score}`}
            >
              <Text style={styles.scoreLabel}>{score}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      {showError ? <Text style={styles.error}>{surveyTexts.noScore}</Text> : null}
      {sendFailed ? (
        <View style={styles.failure} testID="survey-send-failed">
          <FailureNotice />
        </View>
      ) : null}
      <View style={styles.button}>
        <MainBtn text={surveyTexts.finish} onPress={submitAnswer} yellow85 semiBold iconWhite />
      </View>
    </ScrollView>
  );
}

const BALL = 45;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surveyColors.npsPage },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  heading: {
    color: colors.orlimYellow,
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  line: { width: windowWidth * 0.75, height: 3, backgroundColor: colors.orlimYellow, marginVertical: 20 },
  logo: { width: windowWidth * 0.5, height: windowWidth * 0.25, resizeMode: 'contain', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  score: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    borderWidth: 1.75,
    borderColor: surveyColors.scoreRing,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  chosen: { backgroundColor: surveyColors.scoreChosen },
  scoreLabel: { color: surveyColors.scoreLabel, fontFamily: fontStyles.GilroySemiBold, fontSize: 16 },
  error: {
    color: surveyColors.error,
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { width: '100%', marginTop: 20 },
  failure: { width: '100%' },
});
