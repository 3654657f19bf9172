import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/shell/analytics';
import { getBanner } from '@/state/actions/bannerActions';
import { changeCurrentSelection } from '@/state/actions/bottomTabActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Banner } from '@/state/types';
import { FailureNotice } from '@/ui/frames/FailurePage';
import { MainTabLayout } from '@/ui/frames/MainTabLayout';
import { useAskAgainOnFocus } from '@/ui/hooks/useAskAgainOnFocus';
import { useGoByName, type GoByName } from '@/ui/hooks/useGo';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { colors } from '@/ui/theme';
import { bannerTarget, isShownBanner, isTappableBanner, sortBanners } from './bannerLinks';
import { CarouselItem } from './CarouselItem';
import { homeTexts } from './homeTexts';

/**
 * A banner press: reported, then the route its link names. The name is not checked here (the
 * route table imports this screen): the navigator ignores, and logs, a name that the shown set lacks.
 */
export function navigateInAppBanner(open: GoByName, banner: Banner): void {
  logEvent(homeTexts.bannerEvent, {
    name: banner.name ?? null,
    uri: banner.uri ?? null,
    id: banner._id ?? null,
    screen: homeTexts.screen,
    purpose: homeTexts.bannerPurpose,
  });
  const target = bannerTarget(banner.link);
  if (target) open(target.route, target.params);
}

/** The banners, by `ordering.global`; empty until the first answer, the failure text if it failed. */
export function MainView({ onBanner }: { onBanner: (banner: Banner) => void }) {
  const isLoaded = useAppSelector((s) => s.bannerReducer.isLoaded);
  const failed = useAppSelector((s) => s.bannerReducer.failed);
  const items = useAppSelector((s) => s.bannerReducer.items);
  const shown = useMemo(() => sortBanners(items).filter(isShownBanner), [items]);
  if (!isLoaded) {
    return (
      <View style={styles.empty} testID="home-empty">
        {failed ? <FailureNotice /> : null}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="home-banners">
      {shown.map((banner) => (
        <View key={banner._id} style={styles.entry}>
          {isTappableBanner(banner) ? (
            <Pressable accessibilityRole="button" onPress={() => onBanner(banner)}>
              <CarouselItem banner={banner} />
            </Pressable>
          ) : (
            <CarouselItem banner={banner} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The home screen: the brand's banners, asked for once when the signed-in screens start, and again
 * on a return to the screen while no banner list could be had.
 */
export function MainLanding() {
  const dispatch = useAppDispatch();
  const goByName = useGoByName();
  const failed = useAppSelector((s) => s.bannerReducer.failed && !s.bannerReducer.isLoaded);
  useMountEffect(() => {
    dispatch(getBanner());
    dispatch(changeCurrentSelection(0));
  });
  useAskAgainOnFocus(failed, () => dispatch(getBanner()));
  return (
    <MainTabLayout drawerScreenName="MainLanding" selection={0}>
      <MainView onBanner={(banner) => navigateInAppBanner(goByName, banner)} />
    </MainTabLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.orlimWhite },
  list: { paddingBottom: 50 },
  entry: { marginBottom: 50 },
});
