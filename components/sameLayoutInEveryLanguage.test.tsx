/*
 * Draws each component in English and in two Urdu settings and requires the same layout words each
 * time. `drawnIn` mounts the component, switches the language and hands the live tree to
 * `layoutOf`, which reduces it to strings that can be compared after unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { switchLanguage, type LanguageCode } from '@/texts';
import SchemeSummaryBlock from './boxes/SchemeSummaryBlock';
import AlreadyRegisteredSchemeCard from './cards/AlreadyRegisteredSchemeCard';
import TargetSchemeCard from './cards/TargetSchemeCard';
import ViewAllHeading from './headers/ViewAllHeading';

const SCHEME = {
  title: 'Gold Scheme',
  startDateTime: '2024-07-01T00:00:00',
  endDateTime: '2025-06-30T00:00:00',
  pointsTargetMonth: '200',
  encashmentRange: '2,000 - 2,500',
  businessTargetMonth: '150000',
  businessTargetAnnual: '1800000',
  pointsTargetAnnual: '2,400',
  pointsReceiveAchieved: 30,
  pointsReceiveTarget: 200,
};

// The layout words of every drawn box and text, in drawing order.
function layoutOf(root: ReactTestInstance): string[] {
  // Only host elements have a string type; skipping the composite ones keeps a style passed down
  // through wrappers from being counted more than once.
  return root
    .findAll((node: ReactTestInstance) => typeof node.type === 'string')
    .map((node: ReactTestInstance) => {
      const { flexDirection, textAlign, writingDirection, justifyContent } = StyleSheet.flatten(
        node.props.style ?? {},
      );
      // An unset property becomes an empty word, so a property set in one language only still
      // makes the strings differ.
      return `${String(node.type)} ${flexDirection ?? ''} ${textAlign ?? ''} ${writingDirection ?? ''} ${justifyContent ?? ''}`;
    });
}

async function drawnIn(language: LanguageCode, ui: ReactElement): Promise<string[]> {
  const view = renderWithProviders(ui, { navigation: {} });
  await act(() => view.store.ready());
  act(() => switchLanguage(language));
  const layout = layoutOf(screen.root);
  // Comes after the layout is read, since `screen.root` needs a mounted tree, and leaves none
  // mounted for the next language.
  view.unmount();
  return layout;
}

describe('no layout turns right to left with the language', () => {
  it.each<[string, ReactElement]>([
    ['ViewAllHeading', <ViewAllHeading key="h" title="Top Parties" />],
    ['SchemeSummaryBlock', <SchemeSummaryBlock key="s" details={SCHEME} />],
    ['TargetSchemeCard', <TargetSchemeCard key="t" details={SCHEME} />],
    [
      'AlreadyRegisteredSchemeCard',
      <AlreadyRegisteredSchemeCard key="a" details={{ changeTimeText: '3 Days' }} />,
    ],
  ])('%s draws its rows in Urdu script as in English', async (_name, ui) => {
    const english = await drawnIn('en', ui);
    // Guards against an empty comparison: at least one element must really be a row. The spaces
    // around the word keep `row-reverse` from matching.
    expect(english.some((words) => words.includes(' row '))).toBe(true);
    expect(await drawnIn('purdu', ui)).toEqual(english);
    expect(await drawnIn('urdu', ui)).toEqual(english);
  });
});
