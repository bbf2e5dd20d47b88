import type { Locator } from '@playwright/test';

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** An element's box and each word of its text with the boxes the browser drew it in. */
export interface LabelWords {
  box: Box;
  words: { word: string; parts: Box[] }[];
}

/** The words of an element's text as drawn: a word broken over lines has a part on each. */
export function labelWords(element: Locator): Promise<LabelWords> {
  return element.evaluate((node) => {
    const boxOf = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    const words: { word: string; parts: Box[] }[] = [];
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        words.push({ word: word[0], parts: Array.from(range.getClientRects(), boxOf) });
      }
    }
    return { box: boxOf(node.getBoundingClientRect()), words };
  });
}
