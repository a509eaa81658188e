/*
 * Compares the review page with the icon index, so an exported icon missing from the page fails
 * here.
 */
import React from 'react';

import { IconReview, REVIEW_FILL, reviewIcons } from '../../app/review/IconReview';
import * as icons from '../index';
import { rntl } from '../testing/iconTestHelpers';

const { render } = rntl;

it('shows every icon of the set by name, in its default colours and in a second fill', () => {
  const names = reviewIcons().map(([name]) => name);
  expect(names).toEqual(Object.keys(icons).sort((a, b) => a.localeCompare(b)));
  const { getByTestId, getByText } = render(<IconReview />);
  for (const [name, Icon] of reviewIcons()) {
    getByText(name);
    const drawn = getByTestId(`icon-review-${name}`);
    type Node = { type: unknown; props: { fill?: string } };
    // Matching on the component type picks the icon elements themselves, not the shapes they draw,
    // which carry resolved fills.
    const fills = drawn.findAll((node: Node) => node.type === Icon).map((node: Node) => node.props.fill);
    expect(fills).toEqual([undefined, REVIEW_FILL]);
  }
});
