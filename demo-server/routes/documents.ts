/*
 * Serves document categories, their documents, single documents and the file contents. Lists go
 * through answerList, which applies the OData query; single documents go through readable and
 * found, which decide between 404, 403 and an answer. Opening a file takes two steps: a signed-in
 * request for the address, then a request to that address, which is judged by its signature alone.
 * The routes share listedBy, which the document list updates and which decides when a held-back
 * document appears for a user.
 */
import type { DemoContext } from '../context';
import type { Seed } from '../data';
import { type DemoReply, type DemoRequest, json, type Route, text } from '../http';
import {
  answerQuery,
  expandOptions,
  type Fields,
  ODataError,
  readOrderBy,
  readQuery,
} from '../odata';
import {
  apiPath,
  badRequest,
  findSite,
  forbidden,
  notFound,
  onSite,
  selected,
  type SeedUser,
  signedIn,
  toPascalCase,
  unauthorized,
  userClubIds,
  v4ApiPath,
  wholeNumberParam,
} from '../site';

type SeedDocument = Seed['documents'][number];
type SeedCategory = Seed['documentCategories'][number];

/**
 * The shape that category queries run on. The club's name is looked up beforehand, so that a query
 * can order by it.
 */
type CategoryRecord = {
  id: number;
  name: string;
  clubId: number;
  clubName: string | undefined;
  isArchived: boolean;
};

/**
 * The fields a query may filter and order by. Keys are in lower case although queries write
 * ClubName, so a new field needs a lower-case key too. A club without a name is given as null.
 */
const CATEGORY_FIELDS: Fields<CategoryRecord> = {
  id: (category) => category.id,
  name: (category) => category.name,
  clubid: (category) => category.clubId,
  clubname: (category) => category.clubName ?? null,
  isarchived: (category) => category.isArchived,
};

/**
 * These read the seed document, not the record sent out. A query can thus name isArchived, but not
 * the author, the description or the club.
 */
const DOCUMENT_FIELDS: Fields<SeedDocument> = {
  id: (document) => document.id,
  name: (document) => document.name,
  categoryid: (document) => document.categoryId,
  datetimeupdated: (document) => document.dateTimeUpdated,
  isarchived: (document) => document.isArchived,
};

/** A list as the query asks: filtered, ordered, paged and selected; 400 for what it cannot read. */
function answerList<T extends object, R extends Record<string, unknown>>(
  request: DemoRequest,
  records: T[],
  fields: Fields<T>,
  toRecord: (record: T) => R,
): DemoReply {
  // Reading and applying the query can both throw ODataError, so both stand inside the try. Other
  // errors are passed on, so that a programming mistake does not look like a bad request.
  try {
    const option = (name: string) => request.query.get(name);
    const order = readOrderBy(option('$orderby'), fields);
    // The order is applied here, the rest of the query by the shared reader.
    const query = readQuery((name) => (name === '$orderby' ? null : option(name)), fields);
    // Filters only. Paging at this point would cut the list before it is ordered: with
    // $orderby=Name and $top=1 it would keep the first stored document, not the first by name.
    // Without a select the results are still whole records, which the cast relies on.
    const kept = answerQuery(
      records,
      { ...query, skip: 0, top: undefined, select: undefined },
      fields,
    ) as T[];
    // Sorts a copy, then cuts the page: a skip of 2 and a top of 3 give slice(2, 5), and no top
    // runs to the end.
    const page = (order ? [...kept].sort(order) : kept).slice(
      query.skip,
      query.top === undefined ? undefined : query.skip + query.top,
    );
    // Records are built for this page alone. Fields are selected while the names are still
    // camelCase, and the casing is changed last.
    return json(toPascalCase(page.map((record) => selected(toRecord(record), request))));
  } catch (error) {
    if (error instanceof ODataError) return badRequest(error.message);
    throw error;
  }
}

/** A file address stays usable this long, as a stored file's signed address would. */
const FILE_ADDRESS_SECONDS = 600;

/** One document, and the file addresses that open it, for the members of its club. */
export function documentsRoutes(context: DemoContext): Route[] {
  const { seed, tokens } = context;
  // Users by the categories they have listed: a document published after a user's first
  // listing of its category is new to him, as one uploaded meanwhile would be.
  const listedBy = new Map<number, Set<number>>();

  /** Whether the user may see the category: one of his clubs', and staff-only ones for staff. */
  const mayRead = (user: SeedUser, category: SeedCategory) =>
    userClubIds(context, user).includes(category.clubId) &&
    (!category.staffOnly || user.staffId !== null);

  // A document without the flag is visible at once. One with it waits until this user has listed
  // its category; asking for the document by id does not count as a listing.
  const publishedFor = (user: SeedUser, document: SeedDocument) =>
    !document.publishedAfterFirstListing ||
    (listedBy.get(user.id)?.has(document.categoryId) ?? false);

  // Gives one of three results: undefined when there is nothing to find, null when the user may
  // not read it, and otherwise the document with its category. A category on another site and a
  // document not yet published for the user both count as nothing to find, so their existence is
  // not given away by a 403.
  function readable(site: string, user: SeedUser, id: number | undefined) {
    const document = seed.documents.find((candidate) => candidate.id === id);
    const category = seed.documentCategories.find(
      (candidate) => candidate.id === document?.categoryId && candidate.site === site,
    );
    if (!document || !category || !publishedFor(user, document)) return undefined;
    return mayRead(user, category) ? { document, category } : null;
  }

  const authorOf = (document: SeedDocument) => {
    const author = seed.users.find((candidate) => candidate.id === document.createdByUserId);
    if (!author) return { name: null };
    // The first word is the forename and the rest is the surname: "Alex Morgan" gives "Alex" and
    // "Morgan". A name of one word gets an empty surname.
    const [forename, ...rest] = author.displayName.split(' ');
    return { name: { forename, surname: rest.join(' ') } };
  };

  const record = (document: SeedDocument, clubId: number) => {
    return {
      id: document.id,
      name: document.name,
      description: document.description,
      createdBy: authorOf(document),
      fileExtension: document.fileExtension,
      dateTimeUpdated: document.dateTimeUpdated,
      categoryId: document.categoryId,
      club: seed.clubs.find((club) => club.id === clubId)?.name,
    };
  };

  // Turns the three results of readable into replies and calls answer only for a document the user
  // may read, so a new route by document id gets the same checks by going through here.
  const found = (
    site: string,
    user: SeedUser,
    raw: string,
    answer: (document: SeedDocument, clubId: number) => DemoReply,
  ): DemoReply => {
    const result = readable(site, user, wholeNumberParam(raw));
    // Undefined has to be told apart first, because null is falsy too and means 403.
    if (result === undefined) return notFound();
    return result ? answer(result.document, result.category.clubId) : forbidden();
  };

  const clubName = (clubId: number) => seed.clubs.find((club) => club.id === clubId)?.name;
  const categoryRecord = (category: SeedCategory): CategoryRecord => ({
    id: category.id,
    name: category.name,
    clubId: category.clubId,
    clubName: clubName(category.clubId),
    isArchived: category.isArchived,
  });

  /** A list record: its author only when `$expand` asks for CreatedBy, its name when that asks for Name. */
  const listRecord = (request: DemoRequest, clubId: number) => (document: SeedDocument) => {
    // The author is taken out so that the spread of rest cannot bring it in unasked. With
    // $expand=CreatedBy alone the reply holds an empty createdBy; CreatedBy($expand=Name) fills in
    // the name.
    const { createdBy, ...rest } = record(document, clubId);
    const expand = expandOptions(request.query.get('$expand'), 'CreatedBy');
    const withName = expand && expandOptions(expand.get('$expand'), 'Name');
    return {
      ...rest,
      isArchived: document.isArchived,
      ...(expand ? { createdBy: withName ? createdBy : {} } : {}),
    };
  };

  return [
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/DocumentCategories'),
      handler: signedIn(context, (request, user) => {
        // Site and access are settled before the query is applied, so no filter can bring in a
        // category the user may not read.
        const categories = seed.documentCategories
          .filter((category) => category.site === request.params.site)
          .filter((category) => mayRead(user, category))
          .map(categoryRecord);
        return answerList(request, categories, CATEGORY_FIELDS, (category) => ({ ...category }));
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/v1.0/DocumentCategories/:category/Documents'),
      handler: signedIn(context, (request, user) => {
        const id = wholeNumberParam(request.params.category);
        // The site is matched along with the id, so a category of another site is not found here.
        const category = seed.documentCategories.find(
          (candidate) => candidate.id === id && candidate.site === request.params.site,
        );
        if (!category) return notFound();
        if (!mayRead(user, category)) return forbidden();
        // This list must be taken before listedBy is updated below. The other way round, a
        // held-back document would already appear in the user's first listing.
        const documents = seed.documents.filter(
          (document) => document.categoryId === category.id && publishedFor(user, document),
        );
        const listed = listedBy.get(user.id) ?? new Set<number>();
        listedBy.set(user.id, listed.add(category.id));
        return answerList(
          request,
          documents,
          DOCUMENT_FIELDS,
          listRecord(request, category.clubId),
        );
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/Documents/:document'),
      handler: signedIn(context, (request, user) =>
        found(request.params.site, user, request.params.document, (document, clubId) =>
          json(toPascalCase(selected(record(document, clubId), request))),
        ),
      ),
    },
    {
      // The identity token travels in its own header, and must be the signed-in user's.
      method: 'GET',
      pattern: v4ApiPath('DocumentBlob/:document/File'),
      handler: signedIn(context, (request, user) => {
        // An absent header becomes an empty string, so verify is always given text.
        const identity = tokens.verify(String(request.headers.accesstoken ?? ''), 'identity');
        // The sub claim is compared as text because user.id is a number. A token that does not
        // verify has no sub and fails the same comparison.
        if (identity?.sub !== String(user.id) || identity.site !== request.params.site) {
          return unauthorized();
        }
        return found(request.params.site, user, request.params.document, (document) => {
          // The signature carries both the document and the site, so it opens no other file.
          const signature = tokens.sign(
            'file',
            { document: document.id, site: request.params.site },
            FILE_ADDRESS_SECONDS,
          );
          // The file name is the id, a dot and the extension, the exact form the files route
          // compares against. Change one and the other must follow.
          return text(
            `${request.origin}/sites/${request.params.site}/files/documents/${document.id}` +
              `.${document.fileExtension}?sig=${signature}`,
          );
        });
      }),
    },
    {
      method: 'GET',
      pattern: '/sites/:site/files/documents/:file',
      handler: onSite(context, (request) => {
        const claims = tokens.verify(request.query.get('sig') ?? '', 'file');
        const document = seed.documents.find(
          (candidate) => `${candidate.id}.${candidate.fileExtension}` === request.params.file,
        );
        // An unknown file or site gives 404 before the signature is judged.
        if (!document || !findSite(context, request.params.site)) return notFound();
        // No user is known here: access was settled when the address was handed out. Without valid
        // claims the first comparison already fails.
        if (claims?.document !== document.id || claims.site !== request.params.site) {
          return forbidden();
        }
        return text(document.content);
      }),
    },
  ];
}
