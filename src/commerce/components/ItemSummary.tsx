/*
 * Lays out an order line and its amounts as a box of rows with a total box below. No sums are done
 * here: the amounts arrive as finished strings and are shown as they are. The optional props
 * switch single parts on, and the two boxes are siblings in a fragment, so the parent's layout
 * places them.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { Amounts, OrderLine } from '../orderRules';
import { desHeading, orderStyles } from '../orderStyles';

interface ItemSummaryProps {
  /**
   * Without a picture an empty view of the same style takes its place, so the text column keeps
   * its width.
   */
  line: OrderLine;
  /**
   * For a price of 500 and a saving of 100 the rows read 500.00, - AED 100 and 20.00 of VAT, over
   * a total of 420.00. The "VAT 5%" label is fixed text and has to change together with VAT_RATE.
   */
  amounts: Amounts;
  /** The discount row's label, while a coupon counts. */
  discountLabel?: string;
  /** The notice under the rows that a coupon was applied. */
  showsHurray?: boolean;
  /** Laid over the box, such as the receipt's way to the item's page. */
  overlay?: ReactNode;
}

/**
 * The tint colours the amount alone; the label keeps the content colour.
 */
function AmountRow({ label, amount, tint }: { label: string; amount: string; tint?: string }) {
  const { content } = useTheme().colors;
  return (
    <View style={orderStyles.amountRow}>
      <Text style={desHeading(content)}>{label}</Text>
      <Text style={desHeading(tint ?? content)}>{amount}</Text>
    </View>
  );
}

/** The bordered box of an order or a receipt: the item, its amounts and the total under it. */
export function ItemSummary({
  line,
  amounts,
  discountLabel,
  showsHurray,
  overlay,
}: ItemSummaryProps) {
  // The total box shows the total, not payAmount, so an order with nothing left to pay reads as a
  // zero amount here, not as "FREE".
  const { content } = useTheme().colors;
  return (
    <>
      <View style={orderStyles.box}>
        <View style={orderStyles.itemRow}>
          <View style={orderStyles.itemText}>
            <Text style={[orderStyles.title, { color: content }]}>{line.title}</Text>
            <Text style={[orderStyles.line, { color: content }]}>{line.kindLabel}</Text>
            <Text style={[orderStyles.line, { color: content }]}>
              {`Sports: ${line.sports.join(', ')}`}
            </Text>
            <Text style={[orderStyles.line, { color: content }]}>{`Type: ${line.type}`}</Text>
          </View>
          {line.picture ? (
            <Image
              testID="order-item-picture"
              source={{ uri: line.picture }}
              resizeMode="contain"
              style={orderStyles.receiptItemImage}
            />
          ) : (
            <View style={orderStyles.receiptItemImage} />
          )}
        </View>
        {overlay}
        <AmountRow label="Subtotal" amount={amounts.subtotal} />
        {discountLabel !== undefined ? (
          <AmountRow label={discountLabel} amount={amounts.discount} tint={colors.primary} />
        ) : null}
        <AmountRow label="VAT 5%" amount={amounts.vat} />
        {showsHurray ? (
          <View style={orderStyles.notice}>
            <IconButton iconType="ticket" iconColor={colors.primary} disabled />
            <Text style={orderStyles.noticeText}>Hurray! you got the discount!</Text>
          </View>
        ) : null}
      </View>
      <View style={orderStyles.totalBox}>
        <Text style={orderStyles.totalLabel}>
          Total Amount<Text style={orderStyles.vatIncluded}> (VAT included)</Text>
        </Text>
        <Text testID="order-total" style={orderStyles.totalLabel}>
          {amounts.total}
        </Text>
      </View>
    </>
  );
}
