/*
 * Describes the entries of a route table and the props its pieces take; these are types, so
 * nothing here runs. A route record nests through `children`, and names its intercept, layout and
 * component either singly or as a list.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Location } from 'react-router-dom';

/**
 * Long and short keys are separate optional fields, so the type accepts either, both or neither
 * and says nothing about which wins.
 */
export interface SeoRecord {
  title?: string;
  t?: string;
  description?: string;
  d?: string;
  keywords?: string;
  k?: string;
  canonical?: string;
  c?: string;
  type?: string;
  siteName?: string | boolean;
  sn?: string | boolean;
  image?: string;
  i?: string;
  priceAmount?: string | number;
  pa?: string | number;
  priceCurrency?: string;
  pc?: string;
  availability?: string;
  a?: string;
  brand?: string | boolean;
  b?: string | boolean;
  noOG?: boolean;
  noTwitter?: boolean;
}

/** What a route's pieces receive from the router. */
export interface RouterProps {
  history: {
    push(to: string): void;
    replace(to: string): void;
    go(delta: number): void;
    back(): void;
  };
  location: Location;
  match: { path: string; url: string; params: Record<string, string | undefined>; isExact: boolean };
}

export type RoutePieceProps = RouterProps & Record<string, unknown> & { seo?: SeoRecord; children?: ReactNode };

/**
 * `any` lets components with different props share a record, so the compiler does not check them
 * against `RoutePieceProps`.
 */
export type RoutePiece = ComponentType<any>;

export interface RouteRecord {
  path: string;
  intercept?: RoutePiece | RoutePiece[];
  layout?: RoutePiece | RoutePiece[];
  component?: RoutePiece | RoutePiece[];
  children?: RouteRecord[];
  exact?: boolean;
  props?: Record<string, unknown>;
}
