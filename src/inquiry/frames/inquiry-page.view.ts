// How every search page draws its frame: the header, the "전체" / "필터" pair with the condition panel,
// "조회", the tab strip, the results with the sign of a list still waiting for its answer, the
// end-of-list loader of a paged list and the top button.
import { html, nothing, type TemplateResult } from 'lit-html';
import { panelButtons } from '../search/condition-panel';
import { tabStrip } from '../search/tabbed-search';
import { searchButton } from '../views/cards';
import { endOfList, topButton, waitingNote } from '../views/views';
import { type InquiryPage, PagedInquiry, TabbedInquiry } from './inquiry-page';
import { stackHeader } from './stack-header';

export interface TabsFrame {
  labels: readonly string[];
  /** width of the row of buttons; the screen's by default */
  width?: string;
  /** false: plain buttons, nothing marks the tab shown */
  marked?: boolean;
  /** a class for an element around the strip, for a page's own strip height */
  className?: string;
}

export interface InquiryFrame<P extends InquiryPage> {
  title: string;
  /** the "전체" / "필터" pair: the conditions then show only while the panel is open */
  panel?: true | { filterLabel?: string; plain?: boolean };
  /** the page's condition lines, drawn as given */
  conditions?: unknown;
  /** "조회" as a plain button */
  plainSearch?: boolean;
  tabs?: P extends TabbedInquiry ? TabsFrame : never;
  /** what the page's lists draw */
  results: unknown;
  /** false: no top button */
  topButton?: boolean;
  /** for a page whose list is neither paged nor tabbed: whether it waits for its answer */
  waiting?: boolean;
}

function conditions<P extends InquiryPage>(p: P, f: InquiryFrame<P>): unknown {
  if (!f.panel) return f.conditions ?? nothing;
  return p.panel.isOpen ? html`<div class="cond-panel">${f.conditions}</div>` : nothing;
}

function tabs<P extends InquiryPage>(p: P, f: InquiryFrame<P>): unknown {
  if (!f.tabs || !(p instanceof TabbedInquiry)) return nothing;
  const { labels, width, marked, className } = f.tabs;
  const strip = tabStrip(p.tabs, labels, (n) => p.changeTab(n), { width, marked });
  return className ? html`<div class=${className}>${strip}</div>` : strip;
}

/** A search page on the inner page stack. */
export function inquiryPage<P extends InquiryPage>(p: P, f: InquiryFrame<P>): TemplateResult {
  return html`${stackHeader(f.title)}
    <ion-content>
      ${f.panel ? panelButtons(p.panel, p, f.panel === true ? {} : f.panel) : nothing}
      ${conditions(p, f)}
      ${searchButton(p.right, () => p.retrive(), { plain: f.plainSearch })}
      ${tabs(p, f)}
      ${f.results}
      ${
        p instanceof TabbedInquiry
          ? waitingNote(p.tabs.waiting(p.tabs.current))
          : f.waiting !== undefined
            ? waitingNote(f.waiting)
            : nothing
      }
      ${p instanceof PagedInquiry ? endOfList(p.list, (complete) => p.loadMore(complete)) : nothing}
      ${f.topButton === false ? nothing : topButton(() => p.scrollToTop())}
    </ion-content>`;
}
