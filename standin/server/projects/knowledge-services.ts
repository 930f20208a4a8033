/*
 * Serves a project's indicators and attachments, knowledge articles, and the pages and pictures
 * that go with them. The seeds hold only page counts and colours, so each image is drawn on
 * request and returned as base64. Both attachment services find their document in their own list
 * and then share attachmentPage for the page rules. Pictures inside articles take another route, a
 * flow operation that checks the path before looking it up.
 */
import { drawPortraitPng } from '../kit/portrait-png';
import { defineService } from '../services/define-service';
import { defineFlowOperation } from '../services/flow-operations';
import { requiredText, textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import { ARTICLES, INLINE_IMAGES, PROJECT_ATTACHMENTS, pledgeIndicators } from './knowledge-seed';
import { maySeeProject } from './project-services';

/** The share-pledge indicators and attachments of a project the user may see. */
export const projectInfoService = defineService({
  path: 'do/app/project/queryProjectsInfo.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = store.state.projects.projects.get(requiredText(body, 'optyId') ?? '');
    // An unknown project and one the user may not see get the same answer, so the reply does not
    // reveal whether an id exists.
    if (!row || !maySeeProject(store, user, row)) return fail('无权查看该项目');
    const isPledge = row.prodName === '股票质押';
    // Projects of other products succeed with two empty lists.
    return ok({
      body: {
        projectIndexDetailList: isPledge ? pledgeIndicators(row.optyId) : [],
        projectAttachmentList: isPledge ? PROJECT_ATTACHMENTS.map(({ pages: _pages, ...rest }) => rest) : [],
      },
    });
  },
});

const PAGE_COLOURS: ReadonlyArray<readonly [number, number, number]> = [[47, 125, 225], [39, 174, 96], [142, 68, 173], [232, 84, 30]];

/** A rendered page of a document, as base64 image data. */
function pageImage(page: number): string {
  // Pages count from 1 and the colours repeat after four, so page 5 has the colour of page 1: (5 -
  // 1) % 4 is 0.
  return Buffer.from(drawPortraitPng(96, { background: [250, 250, 250], figure: PAGE_COLOURS[(page - 1) % PAGE_COLOURS.length] })).toString('base64');
}

/** Page `pagination` of a document of `pages` pages; step "01" asks for the first view, "03" for any later page. */
function attachmentPage(pages: number | undefined, step: string | undefined, pagination: number) {
  // The callers pass undefined when they found no attachment.
  if (pages === undefined) return fail('附件不存在');
  // A wrong step or page is a success without a body, not a failure. With 3 pages, "3" is drawn
  // while "4", "0" and "1.5" are not; a missing page number becomes NaN and fails the integer
  // test.
  if ((step !== '01' && step !== '03') || !Number.isInteger(pagination) || pagination < 1 || pagination > pages) return ok({});
  // pageNumber is the total number of pages, not the page being returned.
  return ok({ body: { imageData: pageImage(pagination), pageNumber: pages } });
}

export const projectAttachmentService = defineService({
  path: 'do/app/project/showAttachment.do',
  audience: 'inside',
  handle({ body }) {
    const found = PROJECT_ATTACHMENTS.find((a) => a.ATTACHMENTID === textField(body, 'attachmentId'));
    return attachmentPage(found?.pages, textField(body, 'step'), Number(textField(body, 'pagination')));
  },
});

export const articleAttachmentService = defineService({
  path: 'do/app/witstorage/showAttachment.do',
  audience: 'inside',
  handle({ body }) {
    const article = ARTICLES.find((a) => a.articleId === textField(body, 'articleId'));
    // An unknown article leaves this undefined too, so it ends in the same failure as an unknown
    // attachment.
    const found = article?.listAttachment.find((a) => a.attachmentId === textField(body, 'attachmentId'));
    return attachmentPage(found?.pages, textField(body, 'step'), Number(textField(body, 'pagination')));
  },
});

export const articleService = defineService({
  path: 'do/app/witstorage/showText.do',
  audience: 'inside',
  handle({ body }) {
    const article = ARTICLES.find((a) => a.articleId === textField(body, 'articleId'));
    if (!article) return fail('文章不存在');
    // The article is wrapped in a list of one, and its attachments lose their page counts.
    return ok({ body: { questThinktankList: [{ ...article, listAttachment: article.listAttachment.map(({ pages: _pages, ...rest }) => rest) }] } });
  },
});

/** Only files of the store: a path under "/nfsc/" without "." or ".." segments. */
export function isStorePath(path: string): boolean {
  if (!path.startsWith('/nfsc/') || path.includes('\\')) return false;
  // slice(1) drops the empty text before the leading slash. Empty segments then fail, which
  // refuses "//" and a trailing slash; "/nfsc/../../etc/passwd" fails on its "..".
  return path.split('/').slice(1).every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** A picture of the file store as a source an image element takes. */
export const inlineImageOperation = defineFlowOperation({
  code: 'QUERY_COMMON_NOSENSEFILE',
  audience: 'inside',
  handle({ params }) {
    const path = textField(params, 'path') ?? '';
    if (!isStorePath(path)) return fail('文件路径不合法');
    const colours = INLINE_IMAGES[path];
    if (!colours) return fail('文件不存在');
    return ok({ image: `data:image/png;base64,${Buffer.from(drawPortraitPng(120, colours)).toString('base64')}` });
  },
});

export const knowledgeServices = [projectInfoService, projectAttachmentService, articleAttachmentService, articleService];
export const knowledgeFlowOperations = [inlineImageOperation];
