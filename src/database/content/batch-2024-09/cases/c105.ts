import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '105',
  version: '3.1',
  time: '2024-09-17T07:45:29.440Z',
  retires: '1.0',
  title: 'Une crise de goutte',
  preview: 'Vous recevez au cabinet un restaurateur de 56 ans qui s’est réveillé cette nuit avec le gros orteil en feu.',
  iv: '4OOAs8Bawfqfl+sD',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale. M. Serge Ambrosini, 56 ans, arrive en boitant, ' +
      'une sandale au pied droit.</p>' +
      '<p>Votre maître de stage l’a examiné : articulation à la base du gros orteil droit rouge, chaude, gonflée, ' +
      'douloureuse au moindre contact ; pas de plaie du pied ; autres articulations normales ; température ' +
      '37,6 °C ; PA 148/92 mmHg ; 98 kg pour 1,76 m.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>expliquer au patient le diagnostic que vous retenez, le traitement de la crise et ce qui est prévu ' +
      'ensuite.</li></ul>' +
      '<p>Vous ne refaites pas l’examen et vous ne rédigez pas de prescription : dites oralement ce que vous ' +
      'proposez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Serge Ambrosini, 56 ans, patron d’une pizzeria à Toulon, marié, deux ' +
      'enfants de 24 et 27 ans. Jovial d’habitude, vous êtes aujourd’hui grimaçant et impatient : vous devez ouvrir ' +
      'le restaurant ce soir.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Cette nuit, vers trois heures, je me suis réveillé avec ' +
      'le gros orteil en feu. Je ne supportais même pas le drap. Regardez, il est rouge comme une tomate. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur est arrivée d’un coup, elle est à 9 sur 10, pire qu’une rage de dents.</li>' +
      '<li>Pas de frissons ; vous vous sentiez « un peu chaud » ce matin.</li>' +
      '<li>Pas de coup, pas de plaie, pas d’ongle incarné, pas de piqûre.</li>' +
      '<li>Les autres articulations vont bien. Vous n’avez jamais eu de crise semblable.</li>' +
      '<li>Hier soir, repas de fiançailles de votre fils : fruits de mer, charcuterie, champagne et vin rouge. ' +
      'D’habitude, deux ou trois bières par jour pendant le service, et du vin au repas. Pas de soda.</li>' +
      '<li>Traitement : un comprimé le matin pour la tension depuis quatre ans, une association d’irbésartan et ' +
      'd’hydrochlorothiazide (« avec un diurétique dedans, je crois »). Pas d’aspirine. Aucun autre médicament, pas ' +
      'd’antibiotique en ce moment. Pas d’allergie.</li>' +
      '<li>Votre prise de sang de l’an dernier était « bonne pour les reins » ; votre glycémie « un peu limite ». Pas ' +
      'de calculs dans les reins, jamais de coliques néphrétiques.</li>' +
      '<li>Votre père « avait la goutte ». Vous ne fumez pas.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> « C’est la goutte, comme mon père ? » ; « Il me faut ' +
      'quelque chose de fort, je travaille ce soir » ; « Je vais devoir arrêter la bière et les fruits de mer pour ' +
      'toujours ? » ; « Ça va revenir ? » Si le médecin parle d’un traitement « à vie », montrez-vous réticent : ' +
      '« Encore un médicament ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une monoarthrite aiguë du gros orteil, ' +
      'l’élimination des diagnostics dangereux, et la prise en charge d’une première crise de goutte chez un ' +
      'homme hypertendu sous diurétique thiazidique, obèse, qui boit régulièrement de l’alcool.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un interrogatoire qui caractérise la crise (début brutal et nocturne, intensité) et recherche les ' +
      'éléments d’une arthrite septique (fièvre, frissons, plaie ou porte d’entrée) ou d’un traumatisme, ' +
      'd’autres localisations, les facteurs déclenchants (repas riche, alcool), les médicaments favorisants ' +
      '(diurétiques thiazidiques ou de l’anse, aspirine à faible dose), la fonction rénale, les crises ' +
      'antérieures et les lithiases urinaires.</li>' +
      '<li>Le diagnostic de crise de goutte, expliqué simplement (des cristaux d’acide urique dans l’articulation). ' +
      'Une ponction de l’articulation confirmerait le diagnostic ; elle s’impose si l’on craint une infection ' +
      '(fièvre élevée, porte d’entrée), ce qui n’est pas le cas ici.</li>' +
      '<li>La colchicine, à commencer au plus tôt : 1 mg puis 0,5 mg une heure plus tard le premier jour, puis ' +
      '0,5 mg deux à trois fois par jour jusqu’à la fin de la crise ; dose réduite en cas d’insuffisance rénale ; ' +
      'pas de macrolide (clarithromycine) ni de pristinamycine avec elle ; une diarrhée est le premier signe de ' +
      'surdosage et impose d’arrêter. Les anti-inflammatoires non stéroïdiens sont à éviter chez cet hypertendu ' +
      'sous sartan et diurétique ; une corticothérapie courte est l’alternative.</li>' +
      '<li>Repos, glaçage, pied surélevé ; arrêt de travail si besoin.</li>' +
      '<li>Des conseils réalistes : réduire nettement l’alcool, surtout la bière, les abats, la charcuterie et les ' +
      'fruits de mer en excès, les sodas ; perdre du poids ; bien boire de l’eau.</li>' +
      '<li>La suite : uricémie, créatinine, glycémie et bilan lipidique à distance de la crise (l’uricémie peut être ' +
      'normale pendant la crise) ; discuter avec le médecin traitant de remplacer le diurétique ; un traitement de ' +
      'fond par allopurinol se discute dès cette première crise vu le terrain, débuté à faible dose à distance de la ' +
      'crise, avec une colchicine à petite dose pendant six mois et une uricémie cible inférieure à 360 µmol/L.</li>' +
      '<li>Les réponses à ses questions : oui, c’est la goutte, fréquente dans les familles ; sans changement, les ' +
      'crises reviennent souvent et se rapprochent, ce que le traitement de fond évite ; pas d’interdit à vie, mais ' +
      'nettement moins de bière et de fruits de mer ; un traitement au long cours se discute avec lui, il ne ' +
      's’impose pas aujourd’hui.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier l’arthrite septique ; prescrire un anti-inflammatoire sans réfléchir au ' +
      'terrain ; ignorer le diurétique ; commencer l’allopurinol en pleine crise sans couverture ; moraliser sur ' +
      'l’alcool.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les deux items rédigés comme des questions sont acquis si le ' +
      'candidat pose la question, quelle qu’en soit la forme. Le diagnostic expliqué, la place de la ponction, ' +
      'l’arrêt de travail et les réponses à ses questions n’ont pas d’item à eux : le critère « aptitude à fournir ' +
      'les renseignements » les juge. Les critères de notation portent sur la façon de ' +
      'questionner, la prise en charge proposée et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-67', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12334', firstOk: '20292' }, [
    theme('Accueil', [
      single('Se présente et explique le déroulement de la consultation'),
      single('Laisse le patient décrire sa douleur sans l’interrompre'),
    ]),
    theme('Interrogatoire', [
      single('Précise le début brutal et nocturne de la douleur'),
      single('Recherche une fièvre ou des frissons'),
      single('Recherche une plaie ou un traumatisme du pied'),
      single('Recherche d’autres articulations douloureuses'),
      single('Quantifie l’alcool et recherche un repas déclenchant'),
      single('Recherche la prise de diurétiques ou d’aspirine'),
      single('Recherche une insuffisance rénale connue'),
      single('Avez-vous déjà eu une crise semblable ?'),
      single('Avez-vous déjà eu des calculs urinaires ?'),
    ]),
    theme(
      'Prise en charge et information',
      [
        group('Traitement de la crise', [
          single('Propose la colchicine à faible dose, dès maintenant'),
          single('Tient compte de la fonction rénale et des interactions'),
          single('Signale la diarrhée comme signe de surdosage'),
          single('Conseille repos, glaçage et pied surélevé'),
        ]),
        single('Donne des conseils sur l’alcool et l’alimentation'),
        single('Prévoit l’uricémie et un traitement de fond à distance'),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
