import { Component } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, type AppStore } from '@/state/store';
import { loadFonts } from './fonts';
import { KitRoot } from './KitRoot';
import MainNavigator from './MainNavigator';
import { setForegroundPresentation } from './pushHandling';

// Before the first render: no in-app warning overlay, and foreground notifications show as alerts.
LogBox.ignoreAllLogs(true);
setForegroundPresentation();

type State = { fontLoaded: boolean };

export default class App extends Component<Record<string, never>, State> {
  override state: State = { fontLoaded: false };
  private store: AppStore | null = null;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // loadFonts never rejects: a family that fails is logged and drawn in the platform font.
    void loadFonts().then(() => {
      if (!this.mounted) return;
      // The one store of the app, made only once the fonts are in.
      this.store ??= configureStore();
      this.setState({ fontLoaded: true });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    if (!this.state.fontLoaded || !this.store) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      );
    }
    return (
      <KitRoot>
        <Provider store={this.store}>
          <MainNavigator />
        </Provider>
      </KitRoot>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
