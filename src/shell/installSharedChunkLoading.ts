/*
 * Importing this module runs the installation once, as a side effect.
 */
import { installSharedChunkLoading } from './sharedChunkLoading';

installSharedChunkLoading();
