export { EmployerChatBubble, OwnChatBubble } from './ChatBubbles';
export { ChatScreen } from './ChatScreen';
