/*
 * Checks how link action names are put together and which names count as an empty assignment. The
 * builders are compared with literal names and then fed to the predicates of the actions module,
 * so that writing and recognising a link cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { isEncoderPageLink, isTouchPageLink, isWheelPageLink, isWorkspaceLink } from './actions';
import {
  encoderPageLinkName,
  isEmptyActionName,
  touchPageLinkName,
  wheelPageLinkName,
  workspaceLinkName,
} from './name.utlis';

const page = { workspaceName: 'Workspace', modeName: 'Default', pageName: 'Edit' };

describe('link names', () => {
  it.each([
    ['touch-page', touchPageLinkName, '$@Generic___@ChangeTouchPage___Default|Workspace|Edit'],
    [
      'encoder-page',
      encoderPageLinkName,
      '$@Generic___@ChangeEncoderPage___Default|Workspace|Edit',
    ],
    ['wheel-page', wheelPageLinkName, '$@Generic___@ChangeWheelPage___Default|Workspace|Edit'],
  ])('a %s link joins mode, workspace and page', (_, build, expected) => {
    // The mode comes first in the name although the target object lists the workspace first.
    expect(build(page)).toBe(expected);
  });

  it('joins mode and workspace for a workspace link', () => {
    expect(workspaceLinkName({ workspaceName: 'Workspace', modeName: 'Default' })).toBe(
      '$@Generic___@ChangeWorkspace___Default|Workspace',
    );
  });

  it('keeps the names as they are, without escaping', () => {
    // The workspace's own "|" stands unescaped beside the separators, so splitting this name at
    // "|" gives four fields instead of three.
    const odd = { workspaceName: 'A|B', modeName: 'default', pageName: 'x___y' };
    expect(touchPageLinkName(odd)).toBe('$@Generic___@ChangeTouchPage___default|A|B|x___y');
  });

  it('builds links that the link predicates recognise', () => {
    expect(isTouchPageLink(touchPageLinkName(page))).toBe(true);
    expect(isEncoderPageLink(encoderPageLinkName(page))).toBe(true);
    expect(isWheelPageLink(wheelPageLinkName(page), 'Vantrisel20')).toBe(true);
    // The page target also fits here: workspaceLinkName takes only the workspace and mode from it
    // and ignores pageName.
    expect(isWorkspaceLink(workspaceLinkName(page))).toBe(true);
  });
});

describe('isEmptyActionName', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['$@Generic___@None', true],
    ['$@Generic___@None2', true],
    ['$@Generic___@Macro___Edit', false],
    ['$@generic___@none', false],
    ['$DefaultWin___--', false],
  ])('holds for %s: %s', (name, expected) => {
    // The empty name is searched for inside the given one, so a trailing "2" still counts as
    // empty, while the lower-case spelling does not because the search is case-sensitive.
    expect(isEmptyActionName(name)).toBe(expected);
  });
});
