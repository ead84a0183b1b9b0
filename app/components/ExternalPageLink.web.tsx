// Web build: a real link, so the browser opens it with Enter, a middle click or its menu,
// as it opens any other, in a tab of its own.
import { memo } from 'react';

import { unstable_createElement as createElement } from 'react-native-web';

import type { ExternalPageLinkProps } from './ExternalPageLink';

function ExternalPageLinkView({ url, text, style }: ExternalPageLinkProps) {
  return createElement('a', { href: url, target: '_blank', rel: 'noopener noreferrer', style, children: text });
}

export const ExternalPageLink = memo(ExternalPageLinkView);
