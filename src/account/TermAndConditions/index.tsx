/*
 * Shows the site's terms page in a web view under a header with a back button. The address it
 * opens and the rule that admits addresses both rest on TERMS_PAGE_URL, so the first load passes
 * its own check. The back button pops the stack, which suits either stack the screen is registered
 * in.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainScreenProps, SignInScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { WebPage } from '@/platform/webView';
import { TERMS_PAGE_URL } from '@/services/api';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { isTermsPage, TERMS_ALLOWED_ORIGINS, TERMS_USER_AGENT } from './rules';

// Registered in the sign-in stack and in the main stack.
type TermAndConditionsProps =
  SignInScreenProps<'TermAndConditions'> | MainScreenProps<'TermAndConditions'>;

/**
 * Handed to the web page as its loading view. It lies over the full area, so the spinner covers
 * the page while it loads.
 */
function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** The web site's terms page, and nothing else of the site. */
export function TermAndConditions({ navigation }: TermAndConditionsProps) {
  const { background } = useTheme().colors;
  // The origin list admits any https address; the exact comparison in isTermsPage is what narrows
  // it to one page.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="Terms and Conditions" onBackPress={() => navigation.goBack()} />
      <WebPage
        uri={TERMS_PAGE_URL}
        allows={isTermsPage}
        originWhitelist={TERMS_ALLOWED_ORIGINS}
        userAgent={TERMS_USER_AGENT}
        decelerationRate="normal"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        sharedCookiesEnabled
        renderLoading={PageLoading}
        style={styles.page}
      />
    </View>
  );
}

/**
 * The loading cover has a fixed colour, while the screen behind takes its background from the
 * theme at render time.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
});
