import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { ScreenProps } from '@/shell/navigationTypes';
import {
  fetchSurveyForm,
  present,
  splitQuestions,
  submitSurvey,
  type SurveyAnswer,
  type SurveyForm,
  type SurveyQuestion,
} from '@/state/surveys';
import { useGo, useMountEffect, useScreenTimers } from '@/ui/hooks';
import { FailureNotice } from '@/ui/frames';
import { Loader } from '@/ui/Loader';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles, verticalScale, windowHeight, windowWidth } from '@/ui/theme';
import { surveyColors } from '@/ui/theme/surveyColors';
import { Answer } from './Answer';
import { LEVELS, type LevelFrame, type LevelName } from './levels';
import { surveyPictures } from './surveyPictures';
import { handOverOf, useSurveyExit } from './surveyModule';
import { surveyTexts } from './surveyTexts';

// The satisfaction survey: one ball per question, dragged onto one of five levels. After the
// last answer the app adds its own (store, user, card), sends them, and goes on to the NPS survey
// or the thank-you screen; answers that could not be sent can be sent again.

const NEXT_QUESTION_MS = 250;

type Loaded = { form: SurveyForm; questions: SurveyQuestion[] };

export function CSAT({ route }: ScreenProps<'CSAT'>) {
  // The push record is read once, when the screen is first shown.
  const [params] = useState(() => route.params ?? {});
  const exit = useSurveyExit();
  const go = useGo();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [activeQuestion, setActiveQuestion] = useState(0);
  const [active, setActive] = useState<LevelName | null>(null);
  // The answers could not be sent: the screen says so and offers to send them again.
  const [sendFailed, setSendFailed] = useState(false);
  const frames = useRef(new Map<LevelName, LevelFrame>());
  const answers = useRef<SurveyAnswer[]>([]);
  const submitting = useRef(false);
  const shown = useRef(true);
  const later = useScreenTimers();

  useMountEffect(() => {
    if (!present(params.CSAT)) {
      exit();
      return;
    }
    void fetchSurveyForm(params.CSAT).then((form) => {
      if (!shown.current) return;
      const questions = form ? splitQuestions(form).shown : [];
      // A form with nothing to ask would leave the shopper on a ball-less screen.
      if (!form || questions.length === 0) exit();
      else setLoaded({ form, questions });
    });
    return () => {
      shown.current = false;
    };
  });

  const submitForm = useCallback(
    async (form: SurveyForm) => {
      // The answers are sent once at a time: again only after a try that failed.
      if (submitting.current) return;
      submitting.current = true;
      setSendFailed(false);
      const sent = await submitSurvey(form, answers.current, params);
      if (!shown.current) return;
      if (!sent) {
        submitting.current = false;
        setSendFailed(true);
        return;
      }
      const handOver = handOverOf(params);
      if (handOver.NPS) go('NPS', handOver);
      else go('CSATSuccess', handOver);
    },
    [go, params],
  );

  const submitAnswer = useCallback(
    (answer: SurveyAnswer, index: number) => {
      if (!loaded || answers.current.length !== index) return;
      answers.current.push(answer);
      later(NEXT_QUESTION_MS, () => {
        if (index + 1 === loaded.questions.length) void submitForm(loaded.form);
        else setActiveQuestion(index + 1);
        setActive(null);
      });
    },
    [later, loaded, submitForm],
  );

  const levels = useCallback(() => [...frames.current.values()], []);
  const onLevelLayout = (name: LevelName) => (event: LayoutChangeEvent) => {
    // A level laid out again replaces its frame.
    frames.current.set(name, { name, ...event.nativeEvent.layout });
  };

  if (!loaded) return <Loader />;
  const question = loaded.questions[activeQuestion];
  return (
    <View style={styles.page} testID="csat-screen">
      <View style={styles.band}>
        <Text style={styles.heading}>{loaded.form.description}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.ballPlace}>
        {sendFailed ? (
          <View style={styles.failure} testID="survey-send-failed">
            <FailureNotice />
            <MainBtn text={surveyTexts.retry} onPress={() => void submitForm(loaded.form)} yellow85 semiBold />
          </View>
        ) : question ? (
          <Answer
            key={activeQuestion}
            {...question}
            index={activeQuestion}
            levels={levels}
            submitAnswer={submitAnswer}
            setActive={setActive}
          />
        ) : null}
      </View>
      <View style={styles.line} />
      <View style={styles.levelRow} testID="survey-levels">
        {LEVELS.map(({ name, label }) => (
          <View key={name} style={styles.level} onLayout={onLevelLayout(name)} testID={`level-${name}`}>
            <Image source={surveyPictures.level} style={styles.levelImage} />
            <Text style={[styles.levelLabel, active === name && styles.activeLabel]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const tallRow = windowWidth === 812 || windowWidth === 896 || windowHeight === 896;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orlimWhite },
  band: { backgroundColor: colors.orlimYellow, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  // No text here can be selected: in the browser, a drag that selected text would end the drag.
  heading: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: 22,
    textAlign: 'center',
    userSelect: 'none',
  },
  gap: { height: 150 },
  // Over the level row, which the ball is dragged onto.
  ballPlace: { alignItems: 'center', zIndex: 1 },
  failure: { alignSelf: 'stretch' },
  line: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    width: windowWidth * 0.75,
    height: 1,
    backgroundColor: colors.orlimYellow,
  },
  levelRow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: tallRow ? 120 : 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 5,
    paddingRight: 10,
  },
  level: { alignItems: 'center' },
  levelImage: { width: 24, height: 24, resizeMode: 'contain' },
  levelLabel: {
    fontFamily: fontStyles.GilroyBold,
    fontSize: verticalScale(11),
    color: surveyColors.levelLabel,
    textAlign: 'center',
    userSelect: 'none',
  },
  activeLabel: { color: colors.orlimYellow },
});
