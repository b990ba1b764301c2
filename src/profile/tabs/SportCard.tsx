/*
 * Draws one favourite sport as a tappable card and, for its owner, a menu button with a bottom
 * sheet. The button opens the sheet through local state, and the key chosen there is routed to the
 * edit or delete callback. The card changes no data itself; the list that renders it decides what
 * those callbacks do.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import { BottomSheet, CARD_OPTIONS } from '../BottomSheet';
import { profileTabStyles as styles } from './profileTabStyles';
import { StarRow } from '../favSports/StarRow';

interface SportCardProps {
  title: string;
  /** Empty or false: no position badge. */
  position: string | false;
  /**
   * 0 still lights one star; undefined lights none.
   */
  levels: number | undefined;
  /** Shows the three-dot menu. */
  owner: boolean;
  onPress: () => void;
  /**
   * Reached through the sheet, which is rendered just for an owner, so a read-only list can pass a
   * function that does nothing.
   */
  editOnPress: () => void;
  deleteOnPress: () => void;
  /**
   * Comes from the caller instead of the theme hook, and is handed on to the sheet as well.
   */
  isDarkTheme: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/** One favourite sport: its name, its level as stars and its position. */
export function SportCard(props: SportCardProps) {
  // Kept per card, so opening one menu leaves the sheets of the other cards closed.
  const [sheetShown, setSheetShown] = useState(false);
  const { isDarkTheme } = props;
  return (
    <Touchable
      testID="sport-card"
      style={[styles.card, { backgroundColor: isDarkTheme ? colors.lightBlack : colors.dark }]}
      onPress={props.onPress}
    >
      <Text style={[styles.cardTitle, { color: isDarkTheme ? colors.dark : colors.light }]}>
        {props.title}
      </Text>
      <StarRow level={props.levels} starSize={22} />
      {props.position ? (
        <View style={styles.positionPill}>
          <Text style={styles.positionText}>{props.position}</Text>
        </View>
      ) : null}
      {props.owner && (
        <IconButton
          accessibilityLabel="Sport menu"
          iconType="threeDot"
          iconSize={12}
          iconColor={colors.lightBlack}
          viewStyle={styles.cardMenu}
          onPress={() => setSheetShown(true)}
        />
      )}
      {props.owner && (
        <BottomSheet
          options={CARD_OPTIONS}
          user_id=""
          username=""
          allcallBackEnabled
          isDarkTheme={isDarkTheme}
          navigation={props.navigation}
          showBottomSheet={sheetShown}
          setShowBottomSheet={setSheetShown}
          callBack={(key) => {
            // A key other than these two has no effect here.
            if (key === 'edit') props.editOnPress();
            if (key === 'trash') props.deleteOnPress();
          }}
        />
      )}
    </Touchable>
  );
}
