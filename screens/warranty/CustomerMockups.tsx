/*
 * Stacks three cards without an item in a scroll view, so each list shows what its card draws when
 * it is given no customer.
 */
import { ScrollView } from 'react-native';
import { ActiveCustomerInfoCard, InActiveCustomerInfoCard } from './components';

// Sample lists of customer cards; no screen draws them.
export function ActiveCustomerList(_props: { customers?: unknown }) {
  return (
    <ScrollView>
      <ActiveCustomerInfoCard />
      <ActiveCustomerInfoCard />
      <ActiveCustomerInfoCard />
    </ScrollView>
  );
}

export function InActiveCustomerList() {
  return (
    <ScrollView>
      <InActiveCustomerInfoCard />
      <InActiveCustomerInfoCard />
      <InActiveCustomerInfoCard />
    </ScrollView>
  );
}
