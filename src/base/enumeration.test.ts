/*
 * Checks that a member stays a plain string which only `text` prefixes with its type name, and
 * that `is` accepts only listed strings.
 */
import { expect, it } from 'vitest';
import { enumeration } from './enumeration';

it('prints members as type name, dot and member', () => {
  const SearchType = enumeration('SearchType', ['none', 'activityTags']);
  type SearchType = (typeof SearchType.values)[number];
  const chosen: SearchType = SearchType.activityTags;
  expect(SearchType.text(chosen)).toBe('SearchType.activityTags');
  expect(SearchType.is('none')).toBe(true);
  expect(SearchType.is('other')).toBe(false);
});
