import { addMessages } from '../messages';

// The messages of sign-in, sign-up, password, check-in and residency, in Italian and European Portuguese.
addMessages({
  // Sign-in and sign-up
  'The sign-in with this account could not be verified': {
    it: 'Non è stato possibile verificare l’accesso con questo account',
    pt: 'Não foi possível verificar o início de sessão com esta conta',
  },
  'Account not found': { it: 'Account non trovato', pt: 'Conta não encontrada' },
  'E-mail and password are required': { it: 'E-mail e password sono obbligatorie', pt: 'O e-mail e a palavra-passe são obrigatórios' },
  'Wrong e-mail or password': { it: 'E-mail o password errate', pt: 'E-mail ou palavra-passe incorretos' },
  'Logged in': { it: 'Accesso effettuato', pt: 'Sessão iniciada' },
  'A valid e-mail is required': { it: 'Serve un indirizzo e-mail valido', pt: 'É necessário um endereço de e-mail válido' },
  'First and last name are required': { it: 'Nome e cognome sono obbligatori', pt: 'O nome e o apelido são obrigatórios' },
  'The password needs at least 6 characters': {
    it: 'La password deve avere almeno 6 caratteri',
    pt: 'A palavra-passe tem de ter pelo menos 6 caracteres',
  },
  'The sign-up with this account could not be verified': {
    it: 'Non è stato possibile verificare la registrazione con questo account',
    pt: 'Não foi possível verificar o registo com esta conta',
  },
  'This e-mail is already registered': { it: 'Questa e-mail è già registrata', pt: 'Este e-mail já está registado' },
  'Registration completed': { it: 'Registrazione completata', pt: 'Registo concluído' },
  'Logged out': { it: 'Disconnessione effettuata', pt: 'Sessão terminada' },
  'The push token is required': { it: 'Il token delle notifiche è obbligatorio', pt: 'O token das notificações é obrigatório' },
  'A push token can only be registered for yourself': {
    it: 'Il token delle notifiche si può registrare solo per il proprio account',
    pt: 'Só é possível registar o token das notificações para a própria conta',
  },
  'Push token registered': { it: 'Token delle notifiche registrato', pt: 'Token das notificações registado' },
  'Unknown provider': { it: 'Fornitore sconosciuto', pt: 'Fornecedor desconhecido' },
  // E-mail confirmation and password
  'This confirmation link is not valid': { it: 'Questo link di conferma non è valido', pt: 'Esta ligação de confirmação não é válida' },
  'Your e-mail address is confirmed': { it: 'Il tuo indirizzo e-mail è confermato', pt: 'O endereço de e-mail está confirmado' },
  'Your e-mail address is already confirmed': {
    it: 'Il tuo indirizzo e-mail è già confermato',
    pt: 'O endereço de e-mail já está confirmado',
  },
  'The confirmation e-mail has been sent again': {
    it: 'L’e-mail di conferma è stata inviata di nuovo',
    pt: 'O e-mail de confirmação foi enviado novamente',
  },
  'You can only ask for your own confirmation': {
    it: 'Puoi chiedere solo la conferma del tuo account',
    pt: 'Só é possível pedir a confirmação da própria conta',
  },
  'If the address is registered, an e-mail with a reset link is on its way': {
    it: 'Se l’indirizzo è registrato, è in arrivo un’e-mail con il link per reimpostare la password',
    pt: 'Se o endereço estiver registado, vai receber um e-mail com uma ligação para redefinir a palavra-passe',
  },
  'This reset link is not valid': { it: 'Questo link di reimpostazione non è valido', pt: 'Esta ligação de redefinição não é válida' },
  'Your password has been reset': { it: 'La password è stata reimpostata', pt: 'A palavra-passe foi redefinida' },
  'Reset password': { it: 'Reimposta la password', pt: 'Redefinir a palavra-passe' },
  'New password': { it: 'Nuova password', pt: 'Nova palavra-passe' },
  'The current password is not correct': { it: 'La password attuale non è corretta', pt: 'A palavra-passe atual não está correta' },
  'The new password needs at least 6 characters': {
    it: 'La nuova password deve avere almeno 6 caratteri',
    pt: 'A nova palavra-passe tem de ter pelo menos 6 caracteres',
  },
  'Your password has been changed': { it: 'La password è stata cambiata', pt: 'A palavra-passe foi alterada' },
  // Check-in
  'A valid position is required': { it: 'Serve una posizione valida', pt: 'É necessária uma localização válida' },
  'No district near you': { it: 'Nessun quartiere nelle vicinanze', pt: 'Não há nenhum bairro nas proximidades' },
  'You can only list your own districts': { it: 'Puoi vedere solo i tuoi quartieri', pt: 'Só é possível ver os próprios bairros' },
  'Unknown district': { it: 'Quartiere sconosciuto', pt: 'Bairro desconhecido' },
  'District left': { it: 'Hai lasciato il quartiere', pt: 'Saiu do bairro' },
  'District linked': { it: 'Quartiere collegato', pt: 'Bairro associado' },
  // Residency
  'A valid phone number is required': { it: 'Serve un numero di telefono valido', pt: 'É necessário um número de telemóvel válido' },
  'Confirm your e-mail address before you certify as a resident': {
    it: 'Conferma il tuo indirizzo e-mail prima di certificarti come residente',
    pt: 'Confirme o endereço de e-mail antes de se certificar como morador',
  },
  'This contract code is not valid': { it: 'Questo codice contratto non è valido', pt: 'Este código de contrato não é válido' },
  'Contract code linked': { it: 'Codice contratto collegato', pt: 'Código de contrato associado' },
  'Phone number linked': { it: 'Numero di telefono collegato', pt: 'Número de telemóvel associado' },
  'The contract code is required': { it: 'Il codice contratto è obbligatorio', pt: 'O código de contrato é obrigatório' },
  'Apartment linked': { it: 'Appartamento collegato', pt: 'Apartamento associado' },
  'Join a district first': { it: 'Prima entra in un quartiere', pt: 'Primeiro, entre num bairro' },
  'Contract dates must be YYYY-MM-DD': {
    it: 'Le date del contratto devono essere nel formato AAAA-MM-GG',
    pt: 'As datas do contrato têm de estar no formato AAAA-MM-DD',
  },
  'The contract ends before it starts': { it: 'Il contratto finisce prima di cominciare', pt: 'O contrato termina antes de começar' },
  'The attachments you have selected are larger than 8mb': {
    it: 'Gli allegati selezionati superano 8 MB',
    pt: 'Os anexos selecionados excedem 8 MB',
  },
  'The contract document is required': { it: 'Il documento del contratto è obbligatorio', pt: 'O documento do contrato é obrigatório' },
  'The contract document must be a PDF or a JPEG or PNG picture': {
    it: 'Il documento del contratto deve essere un PDF o un’immagine JPEG o PNG',
    pt: 'O documento do contrato tem de ser um PDF ou uma imagem JPEG ou PNG',
  },
  'Unknown resident type': { it: 'Tipo di residente sconosciuto', pt: 'Tipo de morador desconhecido' },
  'The contract start date is required': {
    it: 'La data di inizio del contratto è obbligatoria',
    pt: 'A data de início do contrato é obrigatória',
  },
  'The contract period does not match the chosen apartment': {
    it: 'Il periodo del contratto non corrisponde all’appartamento scelto',
    pt: 'O período do contrato não corresponde ao apartamento escolhido',
  },
  'Your request has been sent to the district manager': {
    it: 'La tua richiesta è stata inviata al gestore del quartiere',
    pt: 'O pedido foi enviado ao gestor do bairro',
  },
  'Contract request not found': { it: 'Richiesta di contratto non trovata', pt: 'Pedido de contrato não encontrado' },
  'A reminder was sent less than a day ago': {
    it: 'È stato inviato un promemoria meno di un giorno fa',
    pt: 'Foi enviado um lembrete há menos de um dia',
  },
  'Reminder sent': { it: 'Promemoria inviato', pt: 'Lembrete enviado' },
  'Only the district manager can decide on a contract request': {
    it: 'Solo il gestore del quartiere può decidere su una richiesta di contratto',
    pt: 'Só o gestor do bairro pode decidir sobre um pedido de contrato',
  },
  'Unknown status': { it: 'Stato sconosciuto', pt: 'Estado desconhecido' },
  'Status updated': { it: 'Stato aggiornato', pt: 'Estado atualizado' },
  'Unsupported version': { it: 'Versione non supportata', pt: 'Versão não suportada' },
});
