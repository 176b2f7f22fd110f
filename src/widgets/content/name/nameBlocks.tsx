/*
 * Maps component names to the blocks that can stand in a section, each with its frame and a
 * function that draws it. The section looks a name up with `findBlock`, then calls `render` with
 * the inputs it has, so only the chosen block is created.
 */
import type { ReactNode } from 'react';
import type { UserInfo } from '@/state/types';
import { EABanner } from '@/widgets/content/name/EABanner';
import { MarketplaceBanner } from '@/widgets/content/name/MarketplaceBanner';
import { NewSearchProject } from '@/widgets/content/name/NewSearchProject';
import { SearchBar } from '@/widgets/content/name/SearchBar';
import { SearchClass } from '@/widgets/content/name/SearchClass';
import { SearchHVNLocationBar } from '@/widgets/content/name/SearchHVNLocationBar';
import { SearchLocationBar } from '@/widgets/content/name/SearchLocationBar';
import { SearchProject } from '@/widgets/content/name/SearchProject';
import { ViewAllClassesAndEvents } from '@/widgets/content/name/ViewAllClassesAndEvents';

/** How a block sits in the section: after the heading group, inside a spaced frame, or alone. */
export type BlockFrame = 'plain' | 'framed' | 'alone';

/**
 * One shape for all entries; each takes what it needs, and the search bars take nothing.
 */
export interface BlockInputs {
  user?: Pick<UserInfo, 'confirmedAccount' | 'hvnSeller'> | null;
  title1?: string;
}

/**
 * `render` may give null, as the seller on-boarding entry does. That still counts as a found
 * block, so no fallback appears.
 */
interface BlockEntry {
  frame: BlockFrame;
  render: (inputs: BlockInputs) => ReactNode;
}

/** The hand-built blocks by their exact `componentName`. */
export const nameBlocks: Readonly<Record<string, BlockEntry>> = Object.freeze({
  MarketplaceBanner: { frame: 'plain', render: ({ user }) => <MarketplaceBanner user={user} /> },
  EABanner: { frame: 'plain', render: ({ user }) => <EABanner user={user} /> },
  SearchBar: { frame: 'plain', render: () => <SearchBar /> },
  SearchProject: { frame: 'plain', render: () => <SearchProject /> },
  SearchClass: { frame: 'framed', render: () => <SearchClass /> },
  SellerOnBoardingBanner: { frame: 'plain', render: () => null },
  SearchLocationBar: { frame: 'framed', render: () => <SearchLocationBar /> },
  SearchHVNLocationBar: { frame: 'plain', render: () => <SearchHVNLocationBar /> },
  NewSearchProject: { frame: 'framed', render: () => <NewSearchProject /> },
  ViewAllClassesAndEvents: { frame: 'alone', render: ({ title1 }) => <ViewAllClassesAndEvents title={title1} /> },
});

/** The entry of a name, only the table's own keys in their exact case; else none (the fallback). */
export function findBlock(componentName: unknown): BlockEntry | undefined {
  // The own-key test matters because a plain lookup of 'constructor' or 'toString' would return a
  // function inherited from the object prototype, and the caller would take it for an entry.
  return typeof componentName === 'string' && Object.prototype.hasOwnProperty.call(nameBlocks, componentName)
    ? nameBlocks[componentName]
    : undefined;
}
