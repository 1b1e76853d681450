export {
  getMetaData,
  getMetaDataValue,
  setMetaDataValue,
  type JsonValue,
  type MetaDataItem,
} from './metaData';
export { installToProperCase, toProperCase } from './toProperCase';
