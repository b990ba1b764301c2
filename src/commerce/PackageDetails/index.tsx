/*
 * Draws one package's page: a header with a share action, a scrolling body and a booking bar below
 * it. The route's id goes to usePackage, whose loading flag chooses between the spinner and the
 * content, and the loaded offer then feeds both the body and the bar. The route's mode travels
 * beside it, deciding whether the seller row appears and taking part in what the bar says. The
 * body and the bar do no navigation themselves; they call back to the page, which holds the
 * navigation object.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { Glyph } from '@/controls/Glyph';
import { HeaderBar } from '@/controls/HeaderBar';
import { Touchable } from '@/controls/Touchable';
import { WebLinks } from '@/feed/WebLinks';
import { shareSheet } from '@/platform/share';
import { ShareLink } from '@/services/api';
import { IMAGE_URL } from '@/services/config';
import { amountFunWithoutCurrencyFixed0 } from '@/services/utils/money';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';
import { useTheme } from '@/theme/useTheme';

import { DealBadge } from '../components/DealBadge';
import { openProfile } from '../openProfile';
import { bookBeforeOf, bottomBarOf, isDeal, sellerNameOf, shareMessageOf } from '../packageRules';
import { descriptionSeprator, packageStyles } from '../packageStyles';
import type { Package } from '../records';
import { Carousel } from './components/Carousel';
import { usePackage } from './hooks/usePackage';

/** "Package details": one package by id, shared by link and booked through the order. */
export function PackageDetails({ navigation, route }: MainScreenProps<'PackageDetails'>) {
  const { background, content } = useTheme().colors;
  // Kept in state so that the first params last as long as the page is mounted: later changes to
  // the route's params alter neither the id being loaded nor the mode.
  const [{ data: id, mode }] = useState(route.params);
  const { offer, loading } = usePackage(id);
  // Undefined until the profile is in the store; openProfile receives it next to the seller's
  // record.
  const ownId = useAppSelector((state) => state.getProfile.data?._id);

  // The header shows Share during loading too, so a press before the package has arrived must do
  // nothing. The callback depends on offer because the message is built from it, while the link
  // needs just the id.
  const share = useCallback(() => {
    if (offer)
      void shareSheet.share({ message: shareMessageOf(offer), url: ShareLink('package', id) });
  }, [offer, id]);

  const text = { color: content };
  return (
    <View style={[packageStyles.container, { backgroundColor: background }]}>
      <HeaderBar
        centerText="Package details"
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText
        rightText="Share"
        onRightPress={share}
      />
      {loading ? (
        <View style={packageStyles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={packageStyles.body}>
            {offer ? (
              <PackageBody
                offer={offer}
                mode={mode}
                text={text}
                onSeller={() => openProfile(navigation, ownId, offer.user_id, 'venue')}
              />
            ) : null}
          </ScrollView>
          {offer ? (
            <BottomBar
              offer={offer}
              mode={mode}
              onBook={() => navigateTo(navigation, 'Order', { item_details: offer })}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * What the body needs from the page: the record, the way the page was reached, the themed text
 * colour and the seller action.
 */
interface BodyProps {
  offer: Package;
  /**
   * Taken from the route's own params, so a new mode added there reaches the body and the bar
   * without a second type to update.
   */
  mode: MainScreenProps<'PackageDetails'>['route']['params']['mode'];
  text: { color: string };
  /**
   * Reached from the seller row alone, and that row is drawn when mode is 'hotdeals'.
   */
  onSeller: () => void;
}

/**
 * Optional parts drop out when their value is missing, while the price falls back to 0 and the
 * address and description to empty text. The deal test is made twice, once for the badge over the
 * pictures and once for the old price, so both appear or vanish together.
 */
function PackageBody({ offer, mode, text, onSeller }: BodyProps) {
  const bookBefore = bookBeforeOf(offer);
  // Despite its name, user_id is read as a record with a picture and a full name. Without a
  // picture the row shows the default avatar.
  const seller = offer.user_id;
  // A package may list several sports, but the page names the first. No list, an empty list and a
  // first entry without a name all give undefined, which leaves the row out.
  const firstSport = offer.sports?.[0]?.name;
  return (
    <>
      <Text style={[packageStyles.name, text]}>{offer.package_name}</Text>
      <View>
        <Carousel photos={offer.photos ?? []} />
        {isDeal(offer) ? <DealBadge color={colors.warning} size={55} glyphSize={28} /> : null}
      </View>
      {bookBefore ? (
        <View style={packageStyles.band}>
          <Text style={packageStyles.bandText} numberOfLines={1}>
            {bookBefore}
          </Text>
        </View>
      ) : null}
      <View style={packageStyles.priceRow}>
        <Text
          style={packageStyles.price}
        >{`AED ${amountFunWithoutCurrencyFixed0(offer.price ?? 0)}`}</Text>
        <Text style={packageStyles.vat}>(Exclude of VAT)</Text>
      </View>
      {isDeal(offer) ? (
        <Text
          style={[packageStyles.oldPrice]}
        >{`AED ${amountFunWithoutCurrencyFixed0(offer.old_price ?? 0)}`}</Text>
      ) : null}
      {mode === 'hotdeals' ? (
        <>
          <View style={descriptionSeprator(true)} />
          <Touchable
            accessibilityRole="button"
            testID="package-seller"
            style={packageStyles.row}
            onPress={onSeller}
          >
            <Image
              source={
                seller?.profile_pic ? { uri: IMAGE_URL + seller.profile_pic } : image.defaultAvatar
              }
              style={packageStyles.avatar}
            />
            <View>
              <Text style={text}>{sellerNameOf(offer)}</Text>
              <Text style={text}>{seller?.fullname ?? ''}</Text>
            </View>
          </Touchable>
          <View style={descriptionSeprator(true)} />
        </>
      ) : null}
      {firstSport ? (
        <View style={packageStyles.row}>
          <Glyph type="hexa" color={colors.primary} />
          <Text style={text}>{firstSport}</Text>
        </View>
      ) : null}
      <View style={packageStyles.row}>
        <Glyph type="locationDot" color={colors.primary} solid />
        <Text style={text}>{`${offer.address ?? ''}.`}</Text>
      </View>
      <Text style={[packageStyles.description, text]}>
        <WebLinks text={offer.description ?? ''} linkStyle={packageStyles.link} />
      </Text>
    </>
  );
}

/**
 * The label and the right to book come from one result, so the look and the behaviour cannot
 * disagree: when books is false the bar turns grey and loses its press handler, and otherwise it
 * keeps the default look and calls onBook.
 */
function BottomBar({
  offer,
  mode,
  onBook,
}: {
  /**
   * The page mounts the bar once an offer exists, so no empty state is needed here.
   */
  offer: Package;
  mode: BodyProps['mode'];
  onBook: () => void;
}) {
  const bar = bottomBarOf(offer, mode);
  return (
    <BottomButton
      buttonTitle={bar.label}
      viewStyle={bar.books ? undefined : packageStyles.greyBar}
      onPress={bar.books ? onBook : undefined}
    />
  );
}
