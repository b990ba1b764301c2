/*
 * Draws a package as a pressable card, and as a deal when it has an old price. The mapping
 * function renames a package's fields to the card's props, while the package itself travels along
 * to be handed back on a press. The old price decides two things together: the crossed-out amount
 * and the badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { amountFunWithoutCurrencyFixed0 } from '@/services/utils/money';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';
import { useTheme } from '@/theme/useTheme';

import { hotdealStyles } from '../hotdealStyles';
import type { Package } from '../records';
import { DealBadge } from './DealBadge';

interface PackageCardProps {
  /**
   * Not read for display; the texts and the picture come from the separate props.
   */
  item: Package;
  package_name?: string;
  /**
   * A missing price is shown as AED 0.
   */
  price?: number;
  /**
   * Undefined and 0 both mean no deal. The value is not compared with the price.
   */
  oldPrice?: number;
  location?: string;
  /**
   * The first photo is used; a missing list, an empty list or an empty first entry falls back to
   * the bundled background.
   */
  photos?: string[];
  onPress: (item: Package) => void;
}

/**
 * The tuple type from "as const" tells the gradient that it has at least two colours. It is drawn
 * after the picture and before the prices, so it tints the one and stays behind the other.
 */
const GRADIENT = [colors.primary, 'rgba(0, 0, 0, 0.5)'] as const;

/** The card's fields as a package holds them. */
export function packageCardProps(item: Package) {
  // The result leaves out item and onPress, which the card still requires from its caller.
  return {
    location: item.address,
    photos: item.photos,
    oldPrice: item.old_price,
    package_name: item.package_name,
    price: item.price,
  };
}

/** A package or deal in two halves: name and place, then the picture with the prices. */
export function PackageCard({
  item,
  package_name,
  price,
  oldPrice,
  location,
  photos,
  onPress,
}: PackageCardProps) {
  const { raised, content } = useTheme().colors;
  const photo = photos?.[0];
  return (
    <Touchable
      testID="package-card"
      accessibilityRole="button"
      style={[hotdealStyles.card, { backgroundColor: raised }]}
      onPress={() => onPress(item)}
    >
      <View style={hotdealStyles.left}>
        <Text style={[hotdealStyles.name, { color: content }]} numberOfLines={2}>
          {package_name}
        </Text>
        <View style={hotdealStyles.place}>
          <Glyph type="locationDot" size={12} color={colors.primary} solid />
          <Text style={hotdealStyles.placeText} numberOfLines={1}>
            {location}
          </Text>
        </View>
      </View>
      <View style={hotdealStyles.right}>
        <Image
          testID="package-card-picture"
          source={photo ? { uri: photo } : image.cardbg}
          style={hotdealStyles.picture}
        />
        <LinearGradient colors={GRADIENT} style={hotdealStyles.picture} />
        <View style={hotdealStyles.prices}>
          <Text
            style={hotdealStyles.price}
          >{`AED ${amountFunWithoutCurrencyFixed0(price ?? 0)}`}</Text>
          {oldPrice ? (
            <Text style={hotdealStyles.oldPrice}>
              {`AED ${amountFunWithoutCurrencyFixed0(oldPrice)}`}
            </Text>
          ) : null}
        </View>
      </View>
      {oldPrice ? (
        <DealBadge
          color={colors.primary}
          size={35}
          glyphSize={16}
          style={hotdealStyles.cardBadge}
        />
      ) : null}
    </Touchable>
  );
}
