import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '023',
  version: '2.0',
  time: '2024-09-17T07:45:06.510Z',
  retires: '1.0',
  title: 'Une oreille qui n’entend plus depuis le réveil',
  preview:
    'Une ostréicultrice retraitée de 63 ans consulte son médecin généraliste parce qu’elle n’entend presque plus ' +
    'de l’oreille droite depuis la veille au réveil. Vous menez l’interrogatoire et faites la synthèse.',
  iv: 'LkHzDaJ5x6p6LoX3',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste, à Cancale. Mme Annick Le Goff, 63 ans, consulte ' +
      'sans rendez-vous parce qu’elle « n’entend plus de l’oreille droite » depuis la veille. L’infirmière du ' +
      'cabinet a relevé : pression artérielle 138/82 mmHg, fréquence cardiaque 76/min, régulière, température ' +
      '36,8 °C. Votre maître de stage a regardé les oreilles avant de vous laisser la patiente : conduits auditifs ' +
      'libres, tympans normaux des deux côtés.</p>' +
      '<p><strong>Votre tâche (8 minutes) :</strong></p>' +
      '<ul><li>mener l’interrogatoire : nature et caractéristiques du trouble, signes associés, terrain ;</li>' +
      '<li>faire une synthèse à voix haute et dire ce que vous proposez à la patiente.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Annick Le Goff, 63 ans, ostréicultrice à la retraite, veuve, vous vivez ' +
      'seule dans une maison à Cancale ; votre fils habite Rennes. Vous êtes active : vous marchez tous les jours ' +
      'sur la côte et vous chantez dans la chorale de la paroisse. Vous êtes inquiète mais vous pensez d’abord à ' +
      '« un bouchon ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Docteur, depuis hier matin je n’entends presque plus ' +
      'rien de l’oreille droite. Au réveil, j’avais comme du coton dedans, et en plus ça siffle. » Puis vous ' +
      'attendez les questions.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’est venu d’un coup, hier matin au réveil, vers 7 heures : quand vous avez décroché le téléphone ' +
      'de l’oreille droite, vous n’entendiez plus votre fils. La veille au soir, tout allait bien. Depuis, rien ' +
      'n’a changé : ni mieux ni pire. L’oreille gauche entend normalement.</li>' +
      '<li>Ce n’est pas une simple oreille bouchée qui se débouche en avalant ou en bâillant : vous avez essayé, ' +
      'rien ne change. Vous ne mettez jamais de coton-tige.</li>' +
      '<li>Un sifflement aigu, continu, dans l’oreille droite depuis hier, et une impression d’oreille pleine. ' +
      'Pas de douleur d’oreille, pas d’écoulement.</li>' +
      '<li>Hier matin, la première heure, vous vous êtes sentie « un peu pas stable » en marchant, mais la pièce ne ' +
      'tournait pas et c’est passé ; pas de nausées, pas de vomissements.</li>' +
      '<li>Pas de mal de tête, vous voyez bien (pas de vision double), vous parlez et avalez normalement, votre ' +
      'visage n’est pas « de travers », pas de faiblesse ni de fourmillements dans un bras ou une jambe.</li>' +
      '<li>Un rhume il y a trois semaines, guéri ; pas de fièvre. Pas de coup sur la tête, pas de bruit très fort ' +
      '(ni concert, ni pétard, ni outil bruyant), pas de plongée, pas d’avion, pas d’effort violent ni de ' +
      'mouchage très fort.</li>' +
      '<li>C’est la première fois. Avant, vous entendiez bien des deux côtés ; aucune maladie d’oreille connue.</li>' +
      '<li>Traitements : losartan 50 mg le matin pour la tension, depuis cinq ans, et atorvastatine 10 mg le soir ' +
      'pour le cholestérol, depuis deux ans. Pas d’autre médicament, ni aspirine ni anti-inflammatoire, pas de ' +
      'piqûre d’antibiotique récente. Pas d’allergie. Vous n’avez jamais fumé ; un verre de cidre le dimanche. ' +
      'Pas de diabète.</li>' +
      '<li>Au quotidien : vous n’entendez plus le téléphone à droite, la répétition de la chorale est jeudi et vous ' +
      'avez peur de ne pas pouvoir chanter.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous demandez : « C’est un bouchon ? Mon fils m’a dit de ' +
      'mettre des gouttes. » Puis : « Ça va revenir tout seul ? Je peux attendre la semaine prochaine ? » et, si ' +
      'on vous parle d’un spécialiste : « Le rendez-vous chez l’ORL à Saint-Malo, c’est dans trois mois ! » Si le ' +
      'médecin parle d’urgence, demandez : « C’est une attaque, comme ma voisine ? » Si on vous explique ' +
      'simplement pourquoi il faut faire vite, vous acceptez d’aller voir l’ORL dès aujourd’hui, votre fils peut ' +
      'vous conduire.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une baisse brutale de l’audition : ' +
      'reconnaître une surdité brusque, urgence ORL, la caractériser (côté, heure de début, évolution), ' +
      'rechercher les signes associés, les causes locales ou traumatiques et les signes neurologiques qui feraient ' +
      'craindre une cause centrale, puis conclure. Le tableau est celui d’une surdité brusque unilatérale droite, ' +
      'très probablement de perception (conduit et tympan normaux), idiopathique : installation au réveil il y a ' +
      'environ 30 heures, acouphène et plénitude d’oreille, instabilité brève, sans signe neurologique, sans ' +
      'traumatisme sonore ni barotraumatisme, sans médicament ototoxique.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis la nature du trouble : baisse d’audition d’une oreille, à distinguer d’un ' +
      'acouphène isolé ou d’une oreille simplement bouchée.</li>' +
      '<li>Les caractéristiques : installation brutale (en moins de 72 heures), date et heure du début (le délai ' +
      'compte pour le pronostic), côté atteint, évolution depuis.</li>' +
      '<li>Les signes associés : acouphènes, plénitude d’oreille, vertige ou instabilité, otalgie, otorrhée.</li>' +
      '<li>Les signes d’alerte d’une cause centrale (infarctus du territoire vertébrobasilaire, tumeur de l’angle ' +
      'pontocérébelleux) : céphalée, diplopie, paralysie faciale, trouble de la parole ou de la déglutition, ' +
      'déficit ou paresthésies, trouble de la marche.</li>' +
      '<li>Les causes locales et traumatiques : infection ORL récente, traumatisme crânien, traumatisme sonore, ' +
      'barotraumatisme (plongée, avion, effort à glotte fermée).</li>' +
      '<li>Le terrain : médicaments ototoxiques (aminosides, diurétiques de l’anse, salicylés à forte dose, ' +
      'sels de platine), facteurs de risque cardiovasculaire, épisodes antérieurs, audition de l’autre oreille, ' +
      'retentissement.</li>' +
      '<li>La synthèse : surdité brusque de perception droite probable, sans argument pour une cause centrale. ' +
      'La proposition : compléter l’examen par une acoumétrie au diapason (Weber latéralisé vers la gauche, côté ' +
      'sain) ; adresser la patiente à un ORL le jour même, ou au plus tard dans les 24 heures, pour un audiogramme ' +
      'tonal et vocal qui confirme la surdité de perception et une corticothérapie générale débutée au plus tôt ; ' +
      'une IRM des conduits auditifs internes sera ensuite programmée pour rechercher un schwannome vestibulaire. ' +
      'Pas de gouttes auriculaires, ne pas attendre une récupération spontanée ; reconsulter en urgence si des ' +
      'signes neurologiques apparaissent.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un bouchon alors que les tympans sont normaux ; proposer d’attendre ' +
      'quelques jours ou un rendez-vous ORL à distance ; ne pas faire préciser l’heure de début ; oublier les ' +
      'signes neurologiques ou les médicaments ototoxiques ; prescrire des gouttes ; inquiéter la patiente en ' +
      'parlant d’« attaque » sans expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée, même ' +
      'si la réponse est négative ; un item qui groupe plusieurs éléments demande qu’au moins deux soient ' +
      'recherchés. Le résumé vaut 0,5 point ; la proposition finale vaut 2 points : cochez-la si le candidat ' +
      'adresse la patiente à un ORL dans les 24 heures pour un audiogramme et une corticothérapie précoce, et non ' +
      'à un rendez-vous ordinaire. Les critères « aptitude à questionner » et « aptitude à faire la synthèse des ' +
      'données » jugent l’ordre des questions et la clarté de la conclusion dite à la patiente.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-140', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '12261', firstOk: '20194' }, [
    theme('Accueil et nature du symptôme', [
      single('Se présente et laisse la patiente décrire ce qu’elle ressent par une question ouverte'),
      single('Fait préciser qu’il s’agit d’une baisse d’audition d’une seule oreille, et non d’un acouphène isolé ou d’une oreille bouchée'),
    ]),
    theme('Caractéristiques de la surdité', [
      single('Précise l’installation brutale, la date et l’heure du début et l’évolution depuis'),
      single('Recherche des acouphènes, une plénitude d’oreille, un vertige, une otalgie ou une otorrhée'),
    ]),
    theme('Signes d’alerte et terrain', [
      group('Orientation', [
        single('Recherche des signes neurologiques (céphalée, diplopie, paralysie faciale, trouble de la parole, déficit, trouble de la marche)'),
        single('Recherche un traumatisme sonore, un barotraumatisme, un traumatisme crânien ou une infection ORL récente'),
        single('Recherche les médicaments ototoxiques et les facteurs de risque cardiovasculaire'),
        single('Recherche des épisodes antérieurs, l’audition de l’autre oreille et le retentissement'),
      ]),
    ]),
    theme('Synthèse', [
      single('Résume l’histoire et évoque une surdité brusque de perception', { points: 0.5 }),
      single(
        'Adresse la patiente à un ORL dans les 24 heures pour un audiogramme et une corticothérapie précoce, sans attendre',
        { points: 2 },
      ),
    ]),
  ]),
};

export default source;
