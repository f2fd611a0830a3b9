/*
 * Checks how custom fields, visibility entries and lookup lists become the ordered sections of the
 * details screen, and who may see or edit the rows in them. Section lists are built through two
 * helpers around GroupCustomFields, one for a player and one for a staff member, and are then read
 * by header text, row key or field id. Row rights are checked on rows taken straight from
 * getPlayerPersonalDetails, and the display modes on a hand-made row given to rowAccess. The last
 * cases cover the header states and colours, which depend on category ids and open section indexes
 * alone.
 */
import { InputTypes, UserDetailCategories as Category } from '@/core/types/detailsEnums';
import { Palette } from '@/styles/palette';
import { customField, GRANT_ALL, LOOKUP } from './fixtures';
import { canEditClubDetails, canEditField, canViewField, rowAccess } from './rights';
import {
  getPlayerPersonalDetails,
  GroupCustomFields,
  initialiseCustomFieldHeaderState,
  isSectionHidden,
  setActiveHeaderColor,
  setActiveTextColor,
} from './sections';
import type { CustomField, StaffRecord } from '@/api/records/people';
import type { PlayerDetailsVisibility } from '@/api/records/playerDetailsVisibility';
import type { DetailsSection, PersonalDetailField } from './types';

// The header texts of the English table.
const SYSTEM_PLAYER = [
  'Role',
  'Contact details',
  'Personal',
  'Travel',
  'Official',
  'Next of Kin 1',
  'Next of Kin 2',
];
/**
 * The null staff argument is what selects the player's rows. Rights default to a full grant, so
 * that the cases about sections and order do not depend on visibility.
 */
const player = (fields: CustomField[], visibilities = GRANT_ALL) =>
  GroupCustomFields(fields, { customFields: fields }, null, LOOKUP, visibilities, [], [], null);
/**
 * No visibility list is passed, because staff rows carry no view or edit flags; a staff member's
 * rights come from roles in rowAccess.
 */
const staff = (fields: CustomField[]) =>
  GroupCustomFields(
    fields,
    null,
    { id: 601, customFields: fields, medicalRecord: null } as StaffRecord,
    LOOKUP,
  );

const headers = (sections: DetailsSection[]) =>
  sections.map((section) => section.header.headerText);
/**
 * The non-null assertion hides a missing header from the type checker. With a wrong text the
 * result is undefined, and reading its rows then throws instead of giving a list mismatch.
 */
const sectionNamed = (sections: DetailsSection[], text: string) =>
  sections.find((section) => section.header.headerText === text)!;
const keys = (section: DetailsSection) => section.personalDetails.map((row) => row.key);
const fieldIds = (section: DetailsSection) =>
  section.customFields.map((field) => field.customFieldID);

describe('the section list', () => {
  // The pairs are [id, index]. The id is fixed per system section and also catches custom fields
  // by category id, while the index is the place in this list: Club details has id 8 but index 1,
  // which moves Contact details, id 1, to index 2.
  test('system sections come first; staff have Club Details second; indexes count from 0', () => {
    expect(headers(player([]))).toEqual(SYSTEM_PLAYER);
    const staffSections = staff([]);
    expect(headers(staffSections)).toEqual(['Role', 'Club details', ...SYSTEM_PLAYER.slice(1)]);
    expect(staffSections.map((section) => [section.header.id, section.header.index])).toEqual([
      [0, 0],
      [8, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [6, 6],
      [7, 7],
    ]);
    expect(keys(sectionNamed(staffSections, 'Club details'))).toEqual([
      'JobTitle',
      'IsCoach',
      'IsScout',
      'IsExternal',
    ]);
  });

  // In each case extra lists the headers expected after the system ones, and check looks at what
  // landed inside a section.
  test.each([
    {
      case: 'a "Sport (System)" field brings the sport rows, headed by the category name',
      fields: [
        customField({
          customFieldID: 5,
          categoryID: 5,
          categoryName: Category.SPORT,
          isVisible: false,
        }),
      ],
      extra: ['Sport (System)'],
      // The only Sport field is invisible, yet it still adds the header, since only archived
      // fields are skipped there. The header's name then matches the category of the sport rows.
      // The field itself is filtered out later, hence the empty id list.
      check: (sections: DetailsSection[]) => {
        expect(keys(sectionNamed(sections, 'Sport (System)'))).toEqual([
          'ShirtNumber',
          'DebutYear',
          'PrimaryPosition',
          'PrimaryCustomPosition',
          'SecondPosition',
          'SecondCustomPosition',
        ]);
        expect(fieldIds(sectionNamed(sections, 'Sport (System)'))).toEqual([]);
      },
    },
    {
      case: 'without one, the sport rows are shown nowhere',
      fields: [customField({ categoryID: 5, categoryName: Category.SPORT, isArchived: true })],
      extra: [],
      // The archived field adds no header, and no system header has the sport category, so the
      // sport rows match no section and drop out of the result.
      check: (sections: DetailsSection[]) =>
        expect(sections.flatMap(keys)).not.toContain('ShirtNumber'),
    },
    {
      case: 'a field of "Personal (System)" shows in Personal after its rows',
      fields: [customField({ customFieldID: 7, categoryID: 2, categoryName: Category.PERSONAL })],
      extra: [],
      // The category name equals that of the system header, so no second header is added and the
      // field joins the existing section beside its rows.
      check: (sections: DetailsSection[]) => {
        expect(fieldIds(sectionNamed(sections, 'Personal'))).toEqual([7]);
        expect(keys(sectionNamed(sections, 'Personal'))).toContain('DateofBirth');
      },
    },
    {
      case: 'another category with a system id (3) adds nothing and shows in Travel',
      fields: [customField({ customFieldID: 8, categoryID: 3, categoryName: 'Visas abroad' })],
      extra: [],
      // The unknown name first adds a header with id 3, but the Travel header already has that id
      // and stands earlier, so the new one is dropped. The field still reaches Travel through its
      // category id.
      check: (sections: DetailsSection[]) =>
        expect(fieldIds(sectionNamed(sections, 'Travel'))).toEqual([8]),
    },
    {
      case: 'two categories of one id: one section, named by the first in display order, holding both',
      fields: [
        customField({ customFieldID: 11, categoryID: 30, categoryName: 'Later', displayOrder: 4 }),
        customField({
          customFieldID: 12,
          categoryID: 30,
          categoryName: 'Earlier',
          displayOrder: 2,
        }),
      ],
      extra: ['Earlier'],
      // Sorting by display order puts field 12 (order 2) before field 11 (order 4). "Earlier" is
      // therefore the first header with id 30 and the one that stays, and both fields match it by
      // id.
      check: (sections: DetailsSection[]) =>
        expect(fieldIds(sectionNamed(sections, 'Earlier'))).toEqual([12, 11]),
    },
    {
      case: 'custom categories follow in order of their lowest display order; archived ones add none',
      fields: [
        customField({ customFieldID: 21, categoryID: 41, categoryName: 'Kit', displayOrder: 9 }),
        customField({ customFieldID: 22, categoryID: 42, categoryName: 'Diet', displayOrder: 3 }),
        customField({
          customFieldID: 23,
          categoryID: 43,
          categoryName: 'Old',
          isArchived: true,
          displayOrder: 1,
        }),
      ],
      extra: ['Diet', 'Kit'],
      // Nothing more to look at: the header comparison in the test body already proves the order,
      // with Diet (3) before Kit (9) and no "Old", although its order of 1 is the lowest.
      check: () => undefined,
    },
  ])('$case', ({ fields, extra, check }) => {
    const sections = player(fields);
    expect(headers(sections)).toEqual([...SYSTEM_PLAYER, ...extra]);
    check(sections);
  });

  // Keeping the hidden section in the list matters because the index is part of the header:
  // leaving it out there would renumber the sections after it. Secret has no visible custom field
  // and no rows, so the screen skips it.
  test('a category whose fields are all hidden keeps its place, but its header is not drawn', () => {
    const sections = player([
      customField({ customFieldID: 31, categoryID: 50, categoryName: 'Secret', isVisible: false }),
      customField({ customFieldID: 32, categoryID: 51, categoryName: 'Open' }),
    ]);
    expect(headers(sections).slice(-2)).toEqual(['Secret', 'Open']);
    expect(sections.map((section) => isSectionHidden(section, false)).slice(-2)).toEqual([
      true,
      false,
    ]);
  });
});

describe('player rights', () => {
  const only = (list: PlayerDetailsVisibility[]) => player([], list);
  // Looks a row up by its key without going through the sections, so a case can also test a row
  // whose section would not be listed, such as a position.
  const row = (list: PlayerDetailsVisibility[], key: string) =>
    getPlayerPersonalDetails(null, [], [], list, LOOKUP).find((field) => field.key === key)!;

  // The entry name and the row key are separate texts: "DateOfBirth" grants the row "DateofBirth",
  // and "MainPositionID" the row "PrimaryPosition". The two rights are also read independently, so
  // an entry can grant editing without viewing. In the "edit never" cases the entry grants both
  // rights, which shows that the row's own rule wins over the list.
  test.each([
    {
      case: 'seen and editable',
      list: [{ name: 'Gender', isVisible: true, canEdit: true }],
      key: 'Gender',
      view: true,
      edit: true,
    },
    {
      case: 'seen only',
      list: [{ name: 'Gender', isVisible: true, canEdit: false }],
      key: 'Gender',
      view: true,
      edit: false,
    },
    {
      case: 'editable yet not visible',
      list: [{ name: 'Gender', isVisible: false, canEdit: true }],
      key: 'Gender',
      view: false,
      edit: true,
    },
    {
      case: 'one granting entry of two is enough',
      list: [
        { name: 'Age', isVisible: false, canEdit: false },
        { name: 'Age', isVisible: true, canEdit: true },
      ],
      key: 'Age',
      view: true,
      edit: true,
    },
    {
      case: 'edit never: the date of birth',
      list: [{ name: 'DateOfBirth', isVisible: true, canEdit: true }],
      key: 'DateofBirth',
      view: true,
      edit: false,
    },
    {
      case: 'edit never: a position',
      list: [{ name: 'MainPositionID', isVisible: true, canEdit: true }],
      key: 'PrimaryPosition',
      view: true,
      edit: false,
    },
    {
      case: 'the issuing authority is never shown',
      list: GRANT_ALL,
      key: 'PassportIssuingAuthority',
      view: false,
      edit: false,
    },
    { case: 'no list grants nothing', list: [], key: 'Email', view: false, edit: false },
  ])('$case', ({ list, key, view, edit }) => {
    const field = row(list, key);
    expect([field.canViewField, field.canEditField]).toEqual([view, edit]);
  });

  // A section counts as hidden only when no row has either right, so canEdit alone on VisaType
  // keeps Official. Travel has no granted row and no custom fields, and is left out.
  test('an editable but invisible row keeps its section drawn; a section with nothing shown is left out', () => {
    const sections = only([{ name: 'VisaType', isVisible: false, canEdit: true }]);
    expect(isSectionHidden(sectionNamed(sections, 'Official'), false)).toBe(false);
    expect(isSectionHidden(sectionNamed(sections, 'Travel'), false)).toBe(true);
    // The first section is always shown.
    expect(isSectionHidden(sectionNamed(sections, 'Role'), false)).toBe(false);
  });

  // Both kinds of absent list, undefined and null, are read as an empty one, so missing rights
  // close a field rather than open it.
  test('an absent list grants nothing', () => {
    expect([canViewField('Email', undefined), canEditField('Email', null)]).toEqual([false, false]);
  });

  // The blank choice is a flag next to the options and not an entry among them, so the expected
  // lists hold real choices only. Positions are offered by their name with the shirt number, not
  // by id.
  test('options: gender and ethnicity with a blank, the arm without, the positions by name', () => {
    const rows = getPlayerPersonalDetails(
      null,
      [{ id: 61, nameWithShirtNumber: 'Goalkeeper (1)' }],
      [],
      GRANT_ALL,
      LOOKUP,
    );
    const options = (key: string) => rows.find((field) => field.key === key)!;
    expect(options('Gender')).toMatchObject({
      inputOptions: ['Female', 'Male'],
      blankDropdownOption: true,
    });
    expect(options('DominantArm')).toMatchObject({
      inputOptions: ['Left', 'Right'],
      blankDropdownOption: false,
    });
    expect(options('Ethnicity')).toMatchObject({
      inputOptions: ['White British'],
      blankDropdownOption: true,
    });
    expect(options('PrimaryPosition').inputOptions).toEqual(['Goalkeeper (1)']);
    expect(options('NextOfKin2Relation').inputOptions).toEqual(['Mother', 'Father']);
  });
});

describe('how a row shows in each mode', () => {
  // The base row is in Club Details, the one category whose editing depends on staff roles, and
  // has no rights flags, as staff rows have none. Player cases add the flags themselves.
  const detail = (fields: Partial<PersonalDetailField>): PersonalDetailField => ({
    key: 'JobTitle',
    dataType: InputTypes.TEXT,
    displayText: 'Job Title',
    inputOptions: [],
    blankDropdownOption: false,
    category: Category.CLUBDETAILS,
    ...fields,
  });
  // Edit mode differs by person: a player's read-only row disappears, while a staff member's stays
  // readable. The Physio pair shows that the role matters for Club Details only.
  test.each([
    { who: 'player', row: { canViewField: true, canEditField: true }, view: 'read', edit: 'edit' },
    { who: 'player', row: { canViewField: true, canEditField: false }, view: 'read', edit: 'none' },
    { who: 'player', row: { canViewField: false, canEditField: true }, view: 'none', edit: 'none' },
    { who: 'staff', roles: ['Office Access'], row: {}, view: 'read', edit: 'edit' },
    { who: 'staff', roles: ['Physio'], row: {}, view: 'read', edit: 'read' },
    {
      who: 'staff',
      roles: ['Physio'],
      row: { category: Category.PERSONAL },
      view: 'read',
      edit: 'edit',
    },
  ] as const)(
    '$who $roles $row: $view, then $edit in edit mode',
    ({ who, row, view, edit, ...rest }) => {
      // Player cases have no roles member, so the check is needed before reading it. The undefined
      // they pass has no effect, because rowAccess looks at roles only for staff.
      const roles = 'roles' in rest ? rest.roles : undefined;
      const field = detail(row);
      expect(rowAccess(field, false, roles, who === 'staff')).toBe(view);
      expect(rowAccess(field, true, roles, who === 'staff')).toBe(edit);
    },
  );
});

describe('staff rights', () => {
  // One listed role is enough, whatever others stand beside it, and an empty list grants nothing.
  // Other categories, including a custom one such as "Kit", are open without a look at the roles.
  test.each([
    { roles: ['Club Administrator'], clubDetails: true },
    { roles: ['Office Access', 'Messaging Access'], clubDetails: true },
    { roles: ['System Administrator'], clubDetails: true },
    { roles: ['Admin Administrator'], clubDetails: true },
    { roles: ['Messaging Access'], clubDetails: false },
    { roles: [], clubDetails: false },
  ])(
    'roles $roles: Club Details editable $clubDetails, every other category editable',
    ({ roles, clubDetails }) => {
      expect(canEditClubDetails(roles, Category.CLUBDETAILS)).toBe(clubDetails);
      for (const category of [Category.NAME, Category.PERSONAL, Category.NEXTOFKIN2, 'Kit']) {
        expect(canEditClubDetails(roles, category)).toBe(true);
      }
    },
  );

  // The eight system sections all have staff rows and stay. The ninth comes from a category whose
  // only field is invisible, so it has neither rows nor custom fields to show.
  test('a staff section without rows or custom fields is left out', () => {
    const sections = staff([
      customField({ categoryID: 60, categoryName: 'Hidden', isVisible: false }),
    ]);
    expect(sections.map((section) => isSectionHidden(section, true))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

// Unlike the section list, the states take in archived fields as well, so ids 41 and 42 both
// appear. The second field of category 40 adds no second state.
test('header states: one per category among all fields, archived and hidden included, first seen first', () => {
  expect(
    initialiseCustomFieldHeaderState([
      customField({ categoryID: 40 }),
      customField({ categoryID: 41, isArchived: true }),
      customField({ categoryID: 40 }),
      customField({ categoryID: 42, isVisible: false }),
    ]),
  ).toEqual(
    [40, 41, 42].map((id) => ({ customGroupHeaderId: id, compulsoryFieldsCompleted: true })),
  );
});

// Without a theme an open section uses the built-in colours; a closed one is black on white.
test.each([
  { open: [2], theme: undefined, header: '#4C9FFD', text: Palette.white },
  {
    open: [2],
    theme: { brand: '#112233', contrast: '#fefefe' },
    header: '#112233',
    text: '#fefefe',
  },
  { open: [0], theme: undefined, header: Palette.white, text: Palette.black },
])('header colours of section 2 with open $open', ({ open, theme, header, text }) => {
  // The other theme colours are set to a value that no case expects, so picking the wrong member
  // would fail. An undefined theme stays undefined and so reaches the fallback colours. The cast
  // is needed because only part of a theme is given.
  const branding = theme && { ...theme, accent: '#000000', brandContrast: '#000000' };
  expect(setActiveHeaderColor(open, 2, branding as never)).toBe(header);
  expect(setActiveTextColor(open, 2, branding as never)).toBe(text);
});
