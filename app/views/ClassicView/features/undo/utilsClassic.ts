export { nextUndoIdClassic } from '../../../../comms/classicUndoIds';
