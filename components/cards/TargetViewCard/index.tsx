/*
 * Draws the plain target frame without button, selection or children, adding just a default test
 * id.
 */
import { TargetFrame } from './frame';

export type TargetViewCardProps = {
  title?: string;
  image?: string;
  startDate?: string;
  endDate?: string;
  testID?: string;
};

export default function TargetViewCard({
  testID = 'TargetViewCard',
  ...props
}: TargetViewCardProps) {
  return <TargetFrame {...props} testID={testID} />;
}
