import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listFailureFooter, ListPlaceholder } from '@/components/list-placeholder/ListPlaceholder';
import { LoadingIndicator } from '@/components/loading-indicator/LoadingIndicator';
import { mergeStyles, resolvePreset } from '@/components/presets/presets';
import { Column } from '@/components/view/Column';
import type { ViewProps } from '@/components/view/View';
import { DEFAULT_START_PAGE } from '@/foundation/config/constants';
import { useLoadFailure } from '@/foundation/hooks/useLoadFailure';
import { useStores } from '@/stores/RootStore';
import { usePagedList } from '@/foundation/hooks/usePagedList';
import type { ContractFilter } from '@/features/contracts/services/ContractApi';
import type { Contract } from '@/features/contracts/stores/ContractModel';
import { ContractStoreActions as A } from '@/features/contracts/stores/ContractStore';
import { type ContractListPresetName, propPresets, stylePresets } from './ContractList.presets';
import { ContractListItem } from './ContractListItem';
import { replaceContract } from '@/features/contracts/rules/contractRows';
import { useFillPaging } from '@/foundation/hooks/useFillPaging';

export interface ContractListProps extends Omit<ViewProps, 'preset' | 'style'> {
  preset?: ContractListPresetName | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The unit to list; none lists every unit. */
  branchCode?: string | null;
}

const keyOf = (item: Contract, index: number) => `${item.id_contract ?? 'x'}-${index}`;

/**
 * The contracts of the signed-in phone number, page after page. It takes every list reply of
 * the store (also one that the push router asked for) and every reloaded contract.
 */
export const ContractList = observer(function ContractList({
  preset,
  style,
  branchCode = null,
  ...rest
}: ContractListProps) {
  const { styles, props } = resolvePreset({ stylePresets, propPresets }, preset);
  const { contractStore: store, userStore } = useStores();
  const insets = useSafeAreaInsets();
  const { rows, setRows, takePage, nextPage } = usePagedList<Contract>();
  const [firstPage, setFirstPage] = useState(false);
  // the unit whose first page the rows show; undefined before one arrived
  const rowsBranch = useRef<string | null | undefined>(undefined);
  const branchRef = useRef(branchCode);
  branchRef.current = branchCode;
  const { failure, settle, clear } = useLoadFailure();

  const fetchPage = useCallback(
    (page: number, filter: ContractFilter) => {
      if (page === DEFAULT_START_PAGE) setFirstPage(true);
      void store.fetchContracts(
        page,
        { ...filter, phone: userStore.user?.username },
        branchRef.current,
      );
    },
    [store, userStore],
  );

  useEffect(() => {
    fetchPage(DEFAULT_START_PAGE, {});
  }, [branchCode, fetchPage]);

  useEffect(
    () =>
      store.onSAction((status) => {
        switch (status) {
          case A.S_FETCH_CONTRACTS_SUCCESS: {
            setFirstPage(false);
            clear();
            const meta = store.metaSnapshot;
            const page = store.contracts;
            if (store.replyPage === DEFAULT_START_PAGE) rowsBranch.current = store.branchCode;
            takePage(page, meta);
            return;
          }
          case A.S_FETCH_CONTRACTS_FAIL: {
            setFirstPage(false);
            // a failed later page, or a failed refresh of the same unit, keeps the rows shown
            if (store.replyPage === DEFAULT_START_PAGE && store.branchCode !== rowsBranch.current) {
              setRows([]);
            }
            // the failed page is the one asked again
            const page = store.replyPage ?? DEFAULT_START_PAGE;
            const filter = store.filter;
            settle({ ok: false, message: store.message }, () => fetchPage(page, filter));
            return;
          }
          case A.S_GET_CONTRACT_SUCCESS: {
            const record = store.data;
            setRows((shown) => replaceContract(shown, record));
            return;
          }
          case A.S_SIGN_SUCCESS:
          case A.S_CANCEL_CONTRACT_SUCCESS:
            fetchPage(DEFAULT_START_PAGE, store.filter);
            return;
          default:
        }
      }),
    [store, clear, fetchPage, settle, setRows, takePage],
  );

  const onEndReached = () => {
    if (store.loading) return;
    const page = nextPage();
    if (page !== null) fetchPage(page, store.filter);
  };

  const fill = useFillPaging({ rows, loading: store.loading, onEndReached });

  return (
    <Column {...props} {...rest} style={mergeStyles(styles.CONTAINER, style)}>
      {rows.length === 0 ? (
        <ListPlaceholder
          failure={failure}
          tx="emptyList.contract"
          loadingTx="contractListScreen.loading"
          loading={store.loading}
          style={styles.EMPTY}
          testID="contract-list-empty"
        />
      ) : null}
      <FlatList
        {...fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContractListItem item={item} loading={store.loading} />}
        extraData={store.loading}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={() => fetchPage(DEFAULT_START_PAGE, store.filter)}
        style={styles.LIST}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListFooterComponent={listFailureFooter(rows, failure)}
        testID="contract-list"
      />
      <LoadingIndicator
        loading={store.loading}
        style={firstPage ? styles.TOP_LOADING : undefined}
        testID="contract-list-loading"
      />
    </Column>
  );
});
