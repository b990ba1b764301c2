/*
 * Shows one purchase from the route's params alone; the store only supplies the viewer's own id.
 * The params first give the kind of item, the kind turns the item into a common line, and the
 * line's price together with the transaction data gives the amounts that ItemSummary draws. The
 * fromBarCodePage flag then picks one of two views: the buyer's details for the seller, or the QR
 * code for the buyer.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import type { Slot } from '@/booking/records';
import { HeaderBar } from '@/controls/HeaderBar';
import { Touchable } from '@/controls/Touchable';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { BookingStamp } from '../components/BookingStamp';
import { ItemSummary } from '../components/ItemSummary';
import { openProfile } from '../openProfile';
import { orderKindOf, orderLineOf } from '../orderRules';
import { orderStyles } from '../orderStyles';
import { purchaseQrPayload } from '../qrPayload';
import { buyerNameOf, receiptAmountsOf } from '../receiptRules';

/** "Order history": one purchase's receipt, with its QR code for the buyer, its buyer for the seller. */
export function History({ navigation, route }: MainScreenProps<'History'>) {
  const { background, content } = useTheme().colors;
  // The state is set on the first render only, so these three values stay those the receipt was
  // opened with. Missing data or item details become empty objects, and the markup below fills the
  // gaps, for example with an empty text for an absent createdAt or transaction_id.
  const [{ data = {}, item_details: item = {}, fromBarCodePage }] = useState(route.params);
  const kind = orderKindOf(route.params);
  // The kind must be known first, since it tells orderLineOf how to read the item. The resulting
  // itemId is also what openItem passes on.
  const line = orderLineOf(kind, item);
  // The price comes from the item's line, and the transaction data supplies the rest. A couponCode
  // left undefined means that no discount label is passed to the summary.
  const amounts = receiptAmountsOf(line.price, data);
  const ownId = useAppSelector((state) => state.getProfile.data?._id);
  // May be undefined, hence the optional reads below: without a picture the default avatar is
  // shown, and without a username an empty text.
  const buyer = data.user_details;

  // Opens the bought item's own page. Activities and slots are opened with purchasePage set, which
  // marks the visit as coming from a purchase. Packages take the last branch, which also catches a
  // kind that is neither of the other two.
  const openItem = () => {
    if (kind === 'activity') {
      navigateTo(navigation, 'OrganizedDetail', { event_id: line.itemId, purchasePage: true });
    } else if (kind === 'slot') {
      // The cast only informs the type checker; it is the kind test above that makes reading slot
      // fields reasonable here. selectedSports travels as sportObj, the name under which
      // sportChoice expects the bought entries, so a purchase of Tennis alone shows Tennis and not
      // the slot's whole list.
      const slot = item as Slot;
      navigateTo(navigation, 'PitchDetail', {
        slotId: line.itemId,
        details: slot,
        purchasePage: true,
        sportObj: slot.selectedSports,
        createdAt: slot.createdAt,
      });
    } else {
      navigateTo(navigation, 'PackageDetails', { data: line.itemId, mode: 'user' });
    }
  };

  // Shared by the two headings of the seller's view. It is built during render because the text
  // colour follows the theme, while the fixed part stays in the style sheet.
  const heading = [styles.heading, { color: content }];
  return (
    <View style={[orderStyles.container, { backgroundColor: background }]}>
      <HeaderBar centerText="Order history" onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={orderStyles.scroll}>
        <BookingStamp at={data.createdAt ?? ''} />
        {fromBarCodePage ? (
          <>
            <Text style={heading}>User info</Text>
            <View style={orderStyles.divider} />
            <Touchable
              testID="receipt-buyer"
              accessibilityRole="button"
              style={styles.buyer}
              onPress={() => openProfile(navigation, ownId, buyer, buyer?.role)}
            >
              <Image
                source={buyer?.profile_pic ? { uri: buyer.profile_pic } : image.defaultAvatar}
                style={styles.avatar}
              />
              <View>
                <Text style={{ color: content }}>
                  By <Text style={orderStyles.primaryText}>{buyerNameOf(buyer)}</Text>
                </Text>
                <Text style={styles.username}>{buyer?.username ?? ''}</Text>
              </View>
            </Touchable>
            <Text style={heading}>Payment info</Text>
            <View style={orderStyles.divider} />
          </>
        ) : null}
        <ItemSummary
          line={line}
          amounts={amounts}
          discountLabel={
            amounts.couponCode === undefined ? undefined : `Discount  (${amounts.couponCode})`
          }
          overlay={
            <Touchable accessibilityRole="button" style={styles.details} onPress={openItem}>
              <Text style={styles.detailsText}>Details</Text>
            </Touchable>
          }
        />
        {fromBarCodePage ? null : (
          <View testID="purchase-qr" style={styles.qrBox}>
            <QRCode
              value={purchaseQrPayload(data.transaction_id ?? '')}
              size={160}
              color="black"
              backgroundColor="white"
              logo={image.logo}
              logoSize={40}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The details button is positioned absolutely, so its place depends on the container in which
 * ItemSummary puts the overlay. The avatar is round because its radius, 35, is half its side of
 * 70; change both together.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: family.semibold, fontSize: size.title, marginTop: 12 },
  buyer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  username: { color: colors.gray },
  details: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderColor: colors.success,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  detailsText: { color: colors.dark, fontSize: size.label },
  qrBox: {
    alignSelf: 'center',
    backgroundColor: colors.dark,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
  },
});
