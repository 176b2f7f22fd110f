/**
 * A header piece whose drawing is not part of this build yet: it takes the properties the header gives
 * it and shows nothing, so the header's rows already hold its place.
 */
export function interimPiece<P>(name: string) {
  function Piece(_props: P) {
    return null;
  }
  Piece.displayName = name;
  return Piece;
}
