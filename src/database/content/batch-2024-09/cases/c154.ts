import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '154',
  version: '0.4.0',
  time: '2024-09-17T07:45:43.396Z',
  title: 'Une confusion brutale',
  preview:
    'Appelé en visite à domicile, vous trouvez un homme de 87 ans agité et désorienté depuis la veille, chez sa fille qui l’héberge. ' +
    'Vous interrogez sa fille pour rechercher les causes de ce changement brutal et vous lui dites ce que vous faites dans l’immédiat.',
  iv: 'Ef39xwRciced6ZoC',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Périgueux. Mme Évelyne Ponsolle vous appelle en visite à domicile pour son père, ' +
      'M. Aristide Ponsolle, 87 ans, qui vit chez elle depuis un an : depuis hier, « il ne sait plus où il est ».</p>' +
      '<p>Vous trouvez M. Ponsolle assis dans un fauteuil, agité, incapable de répondre de façon cohérente. Pression artérielle ' +
      '148/82 mmHg, fréquence cardiaque 92/min, température 37,4 °C, SpO2 96 % en air ambiant, glycémie capillaire 1,12 g/L.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger Mme Ponsolle sur ce changement et sur la situation de son père ;</li>' +
      '<li>lui dire quelles causes vous recherchez et ce que vous faites dans l’immédiat.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique pendant l’entretien : dites seulement ce que vous examinerez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Évelyne Ponsolle, 59 ans, aide à domicile à mi-temps, mariée, deux enfants adultes. ' +
      'Votre père, Aristide Ponsolle, 87 ans, menuisier retraité, veuf depuis trois ans, vit chez vous depuis un an. Vous avez ' +
      'très peu dormi et vous parlez vite.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Docteur, mon père ne va pas du tout. Depuis hier, il ne sait plus ' +
      'où il est, il m’a demandé où était maman… Elle est morte il y a trois ans. Cette nuit, il a voulu sortir à trois heures ' +
      'du matin. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le début : hier vers 17 heures, d’un coup. Le matin même, il lisait son journal et faisait ses mots croisés.</li>' +
      '<li>Ça varie : ce matin, presque normal pendant une heure, puis somnolent ; à midi, de nouveau agité. Il n’arrive pas ' +
      'à suivre une conversation. Cette nuit, il disait voir des chats sur le mur.</li>' +
      '<li>Avant : il oubliait parfois un nom, sans plus. Il s’habille et se lave seul, marche avec une canne, aucun diagnostic ' +
      'de maladie de la mémoire. Il porte des lunettes et un appareil auditif, qu’il ne met plus depuis sa chute.</li>' +
      '<li>Il y a dix jours, il est tombé sur la hanche gauche dans le jardin, sans se cogner la tête ; pas de fracture à la ' +
      'radio des urgences. Il a mal en marchant.</li>' +
      '<li>Ses médicaments (c’est vous qui préparez le pilulier) : losartan 50 mg le matin et tamsulosine 0,4 mg le soir depuis ' +
      'des années ; depuis la chute, tramadol 50 mg trois fois par jour ; depuis six jours, hydroxyzine 25 mg le soir, « pour ' +
      'dormir, c’est moi qui l’ai demandée ». Pas d’anticoagulant, pas de somnifère avant. Pas d’allergie connue.</li>' +
      '<li>Les selles : rien depuis cinq jours, « il a le ventre gonflé ».</li>' +
      '<li>Les urines : il va aux toilettes très souvent, pour trois gouttes ; hier, il a mouillé son pantalon, ce qui ne lui ' +
      'arrive jamais. Il se tient le bas du ventre. Il est suivi pour la prostate.</li>' +
      '<li>Il mange la moitié de ses repas et boit à peine un verre d’eau à chaque repas depuis la chute.</li>' +
      '<li>Pas de fièvre, pas de toux ; vous ne savez pas s’il a des brûlures en urinant. Un verre de vin rouge au dîner, jamais ' +
      'plus, et il n’a pas arrêté d’un coup. Il a arrêté de fumer il y a trente ans.</li>' +
      '<li>Antécédents : hypertension, adénome de la prostate, cataracte opérée des deux yeux. Pas de diabète.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous vous sentez coupable pour l’hydroxyzine. Demandez : « Est-ce ' +
      'qu’il est en train de devenir fou ? C’est Alzheimer ? » puis : « Je peux lui donner un somnifère ce soir ? » et : « Il ' +
      'faut l’hospitaliser ? Il a horreur de l’hôpital. » Si le médecin vous explique calmement ce qu’il cherche, vous vous ' +
      'apaisez ; s’il vous reproche l’hydroxyzine, vous vous mettez à pleurer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une aidante devant une confusion aiguë du sujet âgé. ' +
      'Le tableau est celui d’un syndrome confusionnel (début brutal, fluctuations, inattention, hallucinations, agitation ' +
      'nocturne) chez un homme autonome sans trouble cognitif connu. Les causes s’additionnent : tramadol et hydroxyzine ' +
      '(anticholinergique à éviter après 75 ans) introduits depuis la chute, rétention urinaire probable (adénome, mictions par ' +
      'regorgement), fécalome probable, apports en eau insuffisants, appareil auditif non porté.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Laisser la fille raconter et reformuler son inquiétude, puis caractériser le trouble : début, fluctuations, nuits, attention, hallucinations, ' +
      'état cognitif et autonomie antérieurs (pour le distinguer d’une démence).</li>' +
      '<li>Rechercher fièvre ou signes infectieux, chute, traumatisme crânien, douleur.</li>' +
      '<li>Faire la liste des médicaments et de leurs changements récents ; demander le transit, les mictions, les boissons et ' +
      'l’alimentation, l’alcool ou un somnifère arrêté.</li>' +
      '<li>Conduite immédiate : examen ciblé (globe vésical, toucher rectal, examen neurologique, foyer infectieux, hanche) ; ' +
      'bilan le jour même (ionogramme, créatininémie, calcémie, glycémie, NFS, CRP, bandelette urinaire, ECG) ; arrêt de ' +
      'l’hydroxyzine et du tramadol, relayé par le paracétamol ; aucun somnifère ni sédatif ; sondage évacuateur, évacuation du ' +
      'fécalome, hydratation (tant qu’il boit si peu, le losartan se suspend si la créatininémie s’élève) ; lunettes, appareil auditif et présence familiale. L’hospitalisation se discute si la cause n’est ' +
      'pas corrigée à domicile ou si la fille ne peut plus assurer la surveillance.</li></ul>' +
      '<p><strong>Si le candidat annonce l’examen</strong>, dites-lui : globe vésical à mi-chemin de l’ombilic, ampoule rectale ' +
      'pleine de selles dures, pas de déficit moteur, pas de raideur de nuque.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une maladie d’Alzheimer ; oublier les médicaments récents ; ne pas demander transit ' +
      'et mictions (la fille n’en parle pas d’elle-même) ; proposer une benzodiazépine ou un neuroleptique ; culpabiliser la ' +
      'fille.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée clairement ; ' +
      'les trois items de la conduite immédiate valent un demi-point chacun. Les critères de notation portent sur les questions, ' +
      'la structure de l’entretien et l’écoute d’une fille épuisée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-119', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '2516', firstNok: '3094' }, [
    theme('Interrogatoire de l’aidante et démarche étiologique', [
      single('Se présente, laisse la fille raconter et reformule son inquiétude'),
      group('Caractéristiques du trouble', [
        single('Précise la date et le mode de début (brutal, depuis la veille)'),
        single('Recherche des fluctuations dans la journée et une agitation nocturne'),
        single('Recherche des troubles de l’attention et des hallucinations'),
        single('Précise l’état cognitif et l’autonomie antérieurs'),
      ]),
      group('Signes d’accompagnement', [
        single('Recherche une fièvre ou des signes d’infection (toux, brûlures urinaires)'),
        single('Recherche une chute, un traumatisme crânien ou une douleur'),
      ]),
      group('Causes médicamenteuses et fonctionnelles', [
        single('Fait la liste des médicaments et de ceux introduits récemment'),
        single('Recherche une constipation (date des dernières selles)'),
        single('Recherche des troubles mictionnels (mictions fréquentes de petit volume, fuites, douleur sus-pubienne)'),
        single('Évalue ce que le patient boit et mange'),
        single('Recherche une consommation d’alcool ou de somnifères et leur arrêt récent'),
      ]),
      group('Conduite immédiate', [
        single('Annonce la recherche d’un globe vésical et d’un fécalome à l’examen', { points: 0.5 }),
        single('Prévoit un bilan biologique le jour même (ionogramme, calcémie, NFS, CRP) et une bandelette urinaire', { points: 0.5 }),
        single('Arrête l’hydroxyzine et le tramadol et déconseille tout somnifère', { points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
