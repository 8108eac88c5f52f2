import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type PointsLedgerButtonProps = {
  icon?: ReactNode;
  title?: string;
  clickEvent?: () => void;
  // The wallet's look: a light grey border, more room under the icon and the title centred.
  variant?: 'ledger' | 'wallet';
};

export type WalletButtonProps = Omit<PointsLedgerButtonProps, 'variant'>;

// A grey button with an icon over its title; it takes one share of its row.
export default function PointsLedgerButton({
  icon,
  title,
  clickEvent,
  variant = 'ledger',
}: PointsLedgerButtonProps) {
  const wallet = variant === 'wallet';
  return (
    <Pressable
      testID={wallet ? 'WalletButton' : 'PointsLedgerButton'}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.box, wallet && styles.walletBox]}
    >
      <View>{icon}</View>
      <Text style={[styles.title, wallet && styles.walletTitle]}>{asText(title)}</Text>
    </Pressable>
  );
}

export function WalletButton(props: WalletButtonProps) {
  return <PointsLedgerButton {...props} variant="wallet" />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 12,
    margin: 4,
  },
  walletBox: { borderWidth: 1, borderColor: '#E7E7E7' },
  title: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 4 },
  walletTitle: { marginTop: 10, textAlign: 'center' },
});
