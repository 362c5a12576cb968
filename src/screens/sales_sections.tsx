// The sections of the sales page, one family per file.
export { Earning } from './sales_earning';
export { SDashboard, statSpec } from './sales_stats';
export { OverSell, list } from './sales_chart';
export { SaHistory, historySpec } from './sales_history';
