/*
 * Holds the chosen sort option and price range, and turns each change into query parts and a count
 * for the caller. An option press and a slider release both build a whole new filter from the
 * current one, show it, then report it through onFilter; the press waits first, the release does
 * not. Closing the panel only animates its height to 0, so the filter state lives until the panel
 * is unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import { RangeSlider } from './RangeSlider';
import { SliderLabel } from './SliderLabel';
import {
  INITIAL_FILTER,
  RANGE_MAX,
  RANGE_STEP,
  SORT_OPTIONS,
  filterCount,
  filterQuery,
  optionGlyph,
  optionTitle,
  pressOption,
  rangeLabel,
  type DealFilter,
  type Position,
  type QueryPart,
} from '../../dealFilters';
import { hotdealStyles } from '../../hotdealStyles';

interface DealFilterPanelProps {
  expanded: boolean;
  isDarkTheme: boolean;
  /** The device position, when it is known. */
  position: Position | undefined;
  userHaveLocation: boolean;
  /** Called with the filter keys and how many filters are on. */
  onFilter: (part: QueryPart, count: number) => void;
}

const OPEN_HEIGHT = 110;
/** A press shows at once and asks 1,000 ms later, with the range as it stood at the press. */
export const PRESS_DELAY_MS = 1000;

/**
 * Made once, outside the component: calling SliderLabel during a render would give a new component
 * type each time, and React would remount both labels.
 */
const Label = SliderLabel(rangeLabel);

/** The sort options and the price range; it keeps its choice while closed. */
export function DealFilterPanel({
  expanded,
  position,
  userHaveLocation,
  onFilter,
}: DealFilterPanelProps) {
  const [filter, setFilter] = useState<DealFilter>(INITIAL_FILTER);
  const [height] = useState(() => new Animated.Value(0));
  // What is left of the window's width for the track: a window 390 wide gives 390 - 30 - 100 - 44
  // = 216.
  const sliderLength = useWindowDimensions().width - 30 - 100 - 44;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The native driver can't animate height, so this has to run on the JavaScript side.
    Animated.timing(height, {
      toValue: expanded ? OPEN_HEIGHT : 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [expanded, height]);

  useEffect(() => {
    // The array is filled in place and never replaced, so this reference, taken at mount, also
    // holds the timers of later presses. Clearing them keeps a closed-down panel from calling
    // onFilter.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const press = (index: number) => {
    const next = pressOption(filter, index, userHaveLocation);
    // When pressOption gives nothing, the press leaves both the filter and the pending timers as
    // they were.
    if (!next) return;
    setFilter(next);
    // Presses don't cancel each other: two within a second report twice, in the order they were
    // made, each with its own filter.
    timers.current.push(
      setTimeout(
        () => onFilter(filterQuery(next, 'press', position), filterCount(next)),
        PRESS_DELAY_MS,
      ),
    );
  };

  const release = (range: [number, number]) => {
    const next = { ...filter, range };
    setFilter(next);
    onFilter(filterQuery(next, 'slider', position), filterCount(next));
  };

  return (
    <Animated.View testID="deal-filter-panel" style={[hotdealStyles.panel, { height }]}>
      <View style={hotdealStyles.options}>
        {SORT_OPTIONS.map((option, index) => {
          const selected = index === filter.option;
          const tint = selected ? colors.dark : colors.side;
          return (
            <Touchable
              key={option.key}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => press(index)}
              style={[
                hotdealStyles.option,
                { borderColor: selected ? colors.primary : colors.side },
                selected && { backgroundColor: colors.primary },
              ]}
            >
              <Glyph type={optionGlyph(index, filter)} size={14} color={tint} solid />
              <Text style={{ color: tint }}>{optionTitle(index, filter)}</Text>
            </Touchable>
          );
        })}
      </View>
      <View style={hotdealStyles.rangeRow}>
        <Text style={hotdealStyles.rangeLabel}>Price Range</Text>
        <RangeSlider
          values={filter.range}
          min={0}
          max={RANGE_MAX}
          step={RANGE_STEP}
          length={sliderLength}
          onValuesChangeFinish={release}
          Label={Label}
        />
      </View>
    </Animated.View>
  );
}
