export { default as ChatButtonContainer } from './ChatButtonContainer';
export { default as MoreOptionsContainer } from './MoreOptionsContainer';
export { default as RazozEdovadContainer } from './RazozEdovadContainer';
export { default as RerAvovContainer } from './RerAvovContainer';
export type { UserRights } from './rights';
