/*
 * Draws a row of numbered dots with their titles from STEP_TITLES and colours them by comparing
 * each index with the current step. It keeps no state: the caller moves the marking by passing
 * another `current`. Screen readers meet the row as a progress bar labelled with the current
 * title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { STEP_TITLES, type Step } from '../rules';

/** The four steps, the current one and those before it marked; it does not respond to presses. */
export function StepIndicator({ current }: { current: Step }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${STEP_TITLES[current]}`}
    >
      {STEP_TITLES.map((title, step) => {
        // Steps count from 0 while the dots show step + 1: with current = 1, dots 1 and 2 take the
        // primary colour and the later ones the side colour.
        const reached = step <= current;
        return (
          <View key={title} style={styles.step}>
            <View style={[styles.dot, { backgroundColor: reached ? colors.primary : colors.side }]}>
              <Text style={styles.number}>{step + 1}</Text>
            </View>
            <Text style={[styles.title, { color: reached ? colors.primary : colors.gray }]}>
              {title}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
  },
  step: {
    alignItems: 'center',
    flex: 1,
  },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: colors.dark,
    fontFamily: family.boldRajdhani,
  },
  title: {
    marginTop: 4,
    fontSize: size.label,
    fontFamily: family.semiboldRajdhani,
  },
});
