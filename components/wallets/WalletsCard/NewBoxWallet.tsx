import { StyleSheet } from 'react-native';
import { WalletFigure, type BoxForWalletProps } from '@/components/wallets/BoxForWallet';

export type NewBoxWalletProps = Omit<BoxForWalletProps, 'value'> & { value?: string };

// One box of the wallets card: the value in bold over a small title.
export default function NewBoxWallet({ testID = 'NewBoxWallet', ...props }: NewBoxWalletProps) {
  return <WalletFigure {...props} testID={testID} look={look} />;
}

const look = StyleSheet.create({
  box: { flex: 1, borderRadius: 10 },
  value: { fontSize: 16 },
  title: { fontSize: 11, marginTop: 2 },
});
