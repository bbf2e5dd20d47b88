/*
 * Pins down which exact texts from the server count as feasible, for adults and for school
 * children.
 */
import { adultVerdict, schoolFeasible } from './parqVerdict';

describe('the adult verdict', () => {
  // The method is judged first: "Rockport" with "yes" gives none, whereas "rockport" with "YES"
  // gives notFeasible.
  it.each([
    ['rockport', 'yes', 'rockport'],
    ['rockport', 'no', 'notFeasible'],
    ['rockport', 'YES', 'notFeasible'],
    ['rockport', 'null', 'notFeasible'],
    ['sixmins', 'yes', 'sixmins'],
    ['sixmins', 'no', 'notFeasible'],
    ['Rockport', 'yes', 'none'],
    ['singletest', 'yes', 'none'],
    ['null', 'yes', 'none'],
  ])('method %j with verdict %j: %s', (method, verdict, expected) => {
    expect(adultVerdict(method, verdict)).toBe(expected);
  });
});

describe('the school verdict', () => {
  // The word "null" is plain text here, and like any text other than "yes" it is not feasible.
  it.each([
    ['yes', true],
    ['no', false],
    ['Yes', false],
    ['null', false],
  ])('%j is feasible: %s', (verdict, expected) => {
    expect(schoolFeasible(verdict)).toBe(expected);
  });
});
