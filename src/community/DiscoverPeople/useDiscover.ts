/*
 * Keeps the current people query and turns each change of it into a request whose answer updates
 * the list. All changes go through loadPeople, which merges them into the query, asks, and applies
 * only the latest answer. New searches and filters start again at page 1, while reaching the end
 * adds a page. Friend requests run apart from this and change just the one row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchPickerItem } from '@/controls/searchPickerRules';
import { readUser, type User } from '@/profile/records';
import { API, discoverUrl, SPORTS_URL } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { fieldsOf, flagOf, idOf, readList, textOf } from '@/services/readers';
import { getApi, getDirect, postDirect } from '@/services/request';
import { showToast } from '@/services/toast';
import { useLatestRequest } from '@/services/useLatestRequest';

import { friendActionFor, statusAfter } from '../friendRequest';
import { judge, useLoad, useSend } from '../requests';

export const TAG = 'Scr-DiscoverPeople: ';

/** A sport as the picker lists it. */
export interface SportEntry extends SearchPickerItem {
  id: string;
  name: string;
}

/**
 * Both fields are required: the id identifies the entry and the name is what the picker shows and
 * the query sends.
 */
function readSport(value: unknown): SportEntry | undefined {
  const fields = fieldsOf(value);
  const id = idOf(fields?._id);
  const name = textOf(fields?.name);
  return id === undefined || name === undefined ? undefined : { id, name, selected: false };
}

/**
 * Gives undefined when the people cannot be read, which the caller handles like a refusal. A
 * missing hasNextPage counts as the last page.
 */
function readPage(data: unknown): { docs: User[]; hasNextPage: boolean } | undefined {
  const docs = readList(fieldsOf(data)?.docs, readUser);
  return docs && { docs, hasNextPage: flagOf(fieldsOf(data)?.hasNextPage) ?? false };
}

interface Query {
  page: number;
  search: string;
  sport: SportEntry | undefined;
}

const FIRST_QUERY: Query = { page: 1, search: '', sport: undefined };

/** The people search: pages of people, the search text, the sport filter and friend requests. */
export function useDiscover() {
  const [people, setPeople] = useState<User[]>([]);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sports, setSports] = useState<SportEntry[]>([]);
  // A ref lets loadPeople read the newest query without depending on it. As a dependency it would
  // change loadPeople, and the mount effect would load again after each query.
  const query = useRef<Query>(FIRST_QUERY);
  // What the bar and the sport box show: the query last asked for.
  const [shownQuery, setShownQuery] = useState(FIRST_QUERY);
  const latest = useLatestRequest();
  const send = useSend();

  const loadPeople = useCallback(
    (change: Partial<Query>) => {
      const asked = { ...query.current, ...change };
      query.current = asked;
      setShownQuery(asked);
      const url = discoverUrl(asked.page, asked.search, asked.sport?.name);
      return latest(
        (signal) => getApi<SuccessEnvelope>(url, { signal }),
        (response) => {
          // Both indicators are cleared before any check, so a failed answer ends them too.
          setFirstLoad(false);
          setRefreshing(false);
          if (response === undefined) return;
          // A body that is not JSON comes on as its raw text: nothing can be read from it.
          const body = typeof response.data === 'string' ? undefined : fieldsOf(response.data);
          if (!body) {
            throwKnownError(TAG + url);
            return;
          }
          // Refused and unreadable answers end up alike: the rows stay, and a message is shown if
          // there is one.
          const page = isSuccess(body) ? readPage(body.data) : undefined;
          if (!page) {
            const message = textOf(body.message);
            if (message) showToast(message);
            return;
          }
          // Uses the page this request asked for: page 1 replaces the rows, while page 2 after "a"
          // gives "a", "b".
          setPeople((shown) => (asked.page > 1 ? [...shown, ...page.docs] : page.docs));
          setHasNextPage(page.hasNextPage);
        },
      );
    },
    [latest],
  );

  const sportList = useLoad(
    (signal) =>
      judge(getDirect(SPORTS_URL, { signal }), 'status', (data) => readList(data, readSport)),
    TAG + SPORTS_URL,
    setSports,
    // A refused sport list changes nothing and tells nothing.
    { quietRefusal: true },
  );
  const loadSports = sportList.load;

  useEffect(() => {
    void loadPeople({});
    void loadSports();
  }, [loadPeople, loadSports]);

  const restart = (change: Partial<Query>) => {
    // Cleared at once, so reaching the end of the old rows cannot ask for page 2 of a query whose
    // first page is still on its way.
    setHasNextPage(false);
    void loadPeople({ ...change, page: 1 });
  };

  return {
    people,
    hasNextPage,
    firstLoad,
    refreshing,
    filterOpen,
    sports,
    search: shownQuery.search,
    sport: shownQuery.sport,
    onSearch: (search: string) => restart({ search }),
    pickSport: (sport: SportEntry) => restart({ sport }),
    toggleFilter: () => {
      if (!filterOpen) {
        setFilterOpen(true);
        return;
      }
      setFilterOpen(false);
      // The key has to be present with undefined: the spread then overwrites the old sport,
      // whereas leaving it out would keep it.
      restart({ sport: undefined });
      // Fresh entries start with selected false, which removes the mark of the earlier choice.
      void loadSports();
    },
    refresh: () => {
      setRefreshing(true);
      void loadPeople({ page: 1 });
    },
    nextPage: () => {
      // Paging is for the unsearched list only; a sport filter does not stop it.
      if (!hasNextPage || query.current.search !== '') return;
      void loadPeople({ page: query.current.page + 1 });
    },
    /** The connection pill of the person with `id`: a new request, or the withdrawal of one. */
    connect: (id: string, status: string | undefined) => {
      // A status of "requested" leads to a withdrawal, and a missing one to a new request. On
      // success the row gets the resulting status without the people being loaded again.
      const action = friendActionFor(status);
      const url = action === 'send' ? API.REQUEST_SEND : API.REQUEST_UNSEND;
      void send(
        `friend-${id}`,
        () => judge(postDirect(url, { friend_id: id }), 'status'),
        TAG + url,
        () =>
          setPeople((shown) =>
            shown.map((user) =>
              user._id === id ? { ...user, Send: { status: statusAfter(action) } } : user,
            ),
          ),
      );
    },
  };
}
