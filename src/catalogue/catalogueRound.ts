// The end of the catalogue's first round of reads, for work that should not share the network with
// it (the web build's offline copy). Kept apart from the loader so that waiting for it brings none
// of the loader's code.
let markOver: () => void = () => {};

/** Settles once every catalogue list has been read, or a read has failed, whichever comes first. */
export const catalogueRoundOver = new Promise<void>((resolve) => {
  markOver = resolve;
});

export function endCatalogueRound(): void {
  markOver();
}
