/*
 * Pins ageRuleOf on both sides of each of its three cut-off dates.
 */
import { describe, expect, it } from 'vitest';
import { ageRuleOf, type AgeRule } from './registrationLogin';

describe('ageRuleOf', () => {
  it.each<[string, AgeRule, number, number, number]>([
    ['2 January 2015', 'tooYoung', 2015, 1, 2],
    ['1 January 2015', 'underSix', 2015, 1, 1],
    ['2 July 2014', 'underSix', 2014, 7, 2],
    ['1 July 2014', 'allowed', 2014, 7, 1],
    ['30 June 2014', 'allowed', 2014, 6, 30],
    ['1 July 2008', 'allowed', 2008, 7, 1],
    ['30 June 2008', 'overLimit', 2008, 6, 30],
    ['1 January 2000', 'overLimit', 2000, 1, 1],
  ])('%s gives %s', (_label, rule, year, month, day) => {
    // Table months count from 1 and Date months from 0, so 7 in the July rows becomes 6 here.
    expect(ageRuleOf(new Date(year, month - 1, day))).toBe(rule);
  });
});
