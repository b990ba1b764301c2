/*
 * Draws the welcome step and decides where it leads. The terms tick enables "Start", whose work
 * and loading state come from `useCompletion`; while that loads, a spinner replaces both the
 * scrolling content and the footer. "Back" goes to `Main`, and a completed flag in the store leads
 * to `Home` without a press.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TermsRow } from '@/account/TermsRow';
import type { SignInScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { FooterButtons } from './components/FooterButtons';
import { WelcomeBadge } from './components/WelcomeBadge';
import { useCompletion } from './hooks/useCompletion';
import { greeting, isCompletedFlag } from './rules';
import { styles } from './styles';

/** The welcome step after a first social sign-in: accept the terms and start. */
export function Complete_socialSignUp({
  navigation,
  route,
}: SignInScreenProps<'Complete_socialSignUp'>) {
  const completedInStore = useAppSelector((state) =>
    isCompletedFlag(state.getCompleteProfile.data),
  );
  // Kept here rather than in the terms row, because the row unmounts while the spinner shows.
  // After a refused request the box is therefore still ticked and "Start" can be pressed again.
  const [check_status, setCheckStatus] = useState(false);
  const { loading, start } = useCompletion(navigation);
  const theme = useTheme().colors;

  // Navigation has to wait for an effect, as it must not happen during render. It runs after mount
  // and again if the flag turns true later, so the welcome may be drawn once before `Home` opens.
  useEffect(() => {
    if (completedInStore) navigation.navigate('Home');
  }, [completedInStore, navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar backgroundColor={colors.dark} barStyle="dark-content" />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <WelcomeBadge />
              <Text style={[styles.welcome, { color: theme.content }]}>WELCOME</Text>
              <Text style={styles.greeting}>{greeting(route.params?.username)}</Text>
              <Text style={styles.note}>
                You can change your username from your profile settings.
              </Text>
              <TermsRow
                ticked={check_status}
                onToggle={() => setCheckStatus((ticked) => !ticked)}
                onOpenTerms={() => navigation.navigate('TermAndConditions')}
                color={theme.content}
              />
            </ScrollView>
            <FooterButtons
              canStart={check_status}
              onBack={() => navigation.navigate('Main')}
              onStart={start}
            />
          </>
        )}
      </SafeAreaView>
    </View>
  );
}
