import type { DemoContext } from '../context';
import type { Seed } from '../data';
import { type DemoReply, json, type Route, text } from '../http';
import {
  apiPath,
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

/** A file address stays usable this long, as a stored file's signed address would. */
const FILE_ADDRESS_SECONDS = 600;

/** One document, and the file addresses that open it, for the members of its club. */
export function documentsRoutes(context: DemoContext): Route[] {
  const { seed, tokens } = context;

  function readable(site: string, user: SeedUser, id: number | undefined) {
    const document = seed.documents.find((candidate) => candidate.id === id);
    const category = seed.documentCategories.find(
      (candidate) => candidate.id === document?.categoryId && candidate.site === site,
    );
    if (!document || !category) return undefined;
    return userClubIds(context, user).includes(category.clubId) ? { document, category } : null;
  }

  const record = (document: SeedDocument, clubId: number) => {
    const author = seed.users.find((candidate) => candidate.id === document.createdByUserId);
    const [forename, ...rest] = (author?.displayName ?? '').split(' ');
    return {
      id: document.id,
      name: document.name,
      description: document.description,
      createdBy: { name: { forename, surname: rest.join(' ') } },
      fileExtension: document.fileExtension,
      dateTimeUpdated: document.dateTimeUpdated,
      categoryId: document.categoryId,
      club: seed.clubs.find((club) => club.id === clubId)?.name,
    };
  };

  const found = (
    site: string,
    user: SeedUser,
    raw: string,
    answer: (document: SeedDocument, clubId: number) => DemoReply,
  ): DemoReply => {
    const result = readable(site, user, wholeNumberParam(raw));
    if (result === undefined) return notFound();
    return result ? answer(result.document, result.category.clubId) : forbidden();
  };

  return [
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
        const identity = tokens.verify(String(request.headers.accesstoken ?? ''), 'identity');
        if (identity?.sub !== String(user.id) || identity.site !== request.params.site) {
          return unauthorized();
        }
        return found(request.params.site, user, request.params.document, (document) => {
          const signature = tokens.sign(
            'file',
            { document: document.id, site: request.params.site },
            FILE_ADDRESS_SECONDS,
          );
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
        if (!document || !findSite(context, request.params.site)) return notFound();
        if (claims?.document !== document.id || claims.site !== request.params.site) {
          return forbidden();
        }
        return text(document.content);
      }),
    },
  ];
}
