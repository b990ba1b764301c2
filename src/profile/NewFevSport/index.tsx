/*
 * Shows the theme's sports pictures with their names in a three-column scrolling grid below a
 * title header. The tiles have no press handler, so the screen only displays them.
 */
import { FlatList, Image, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { TitleHeader } from '@/controls/TitleHeader';
import { sports } from '@/theme/sports';
import { useTheme } from '@/theme/useTheme';

import { favSportStyles as styles } from '../favSports/favSportStyles';

/**
 * Built once when the module loads, so the list gets the same array at every render. The map's key
 * serves as caption, accessibility label and list key, which object keys keep unique.
 */
const TILES = Object.entries(sports).map(([name, picture]) => ({ name, picture }));

/** The grid of the sports pictures. */
export function NewFevSport({ navigation }: MainScreenProps<'NewFevSport'>) {
  const theme = useTheme().colors;
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <ThemedStatusBar />
      <TitleHeader title="Select Favourite Sports" navigation={navigation} />
      <FlatList
        data={TILES}
        numColumns={3}
        keyExtractor={(tile) => tile.name}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <Image source={item.picture} style={styles.picture} accessibilityLabel={item.name} />
            <Text style={[styles.name, { color: theme.content }]}>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}
