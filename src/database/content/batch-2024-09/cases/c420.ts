import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '420',
  version: '1.0.0',
  time: '2024-09-17T07:46:49.674Z',
  title: 'Un variant BRCA1 chez ma sœur : et moi ?',
  preview:
    'Une professeure de violon de 34 ans vient en consultation d’oncogénétique : un variant pathogène du gène BRCA1 a ' +
    'été trouvé chez sa sœur, traitée pour un cancer du sein. Vous reconstituez l’histoire familiale et vous ' +
    'l’informez sur le test et ses conséquences.',
  iv: 'tVTzTUM2EjXGJtlg',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’oncogénétique au CHU de Brest. Mme Gwenaëlle Trégouët, 34 ans, ' +
      'consulte à la suite du courrier que lui a transmis sa sœur aînée : chez celle-ci, une analyse génétique a ' +
      'trouvé un variant pathogène du gène BRCA1 (courrier en annexe).</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir l’histoire familiale et personnelle de la patiente ; dessinez l’arbre généalogique sur ' +
      'papier libre ;</li>' +
      '<li>l’informer sur le test qui lui est proposé, sur ses résultats possibles et sur leurs conséquences pour ' +
      'elle et pour sa famille.</li></ul>' +
      '<p>Vous ne réalisez pas d’examen clinique. Le test ne sera prélevé que si la patiente le souhaite.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gwenaëlle Trégouët, 34 ans, professeure de violon au conservatoire de Quimper, en ' +
      'couple avec Yann, un fils, Malo, 3 ans. Vous êtes venue seule, votre courrier à la main. Vous êtes calme en ' +
      'apparence, mais vous pensez beaucoup à votre mère.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ma sœur Morgane a eu un cancer du sein l’an dernier. ' +
      'On lui a trouvé un gène, BRCA1, et elle m’a donné ce courrier. Je voudrais savoir si je l’ai aussi. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Morgane, 38 ans : cancer du sein « triple négatif » à 37 ans, opérée et traitée par chimiothérapie, ' +
      'elle va bien ; elle pense à se faire enlever les deux seins. Votre frère Erwan, 30 ans, en bonne santé, sans ' +
      'enfant, « ne veut pas entendre parler de tout ça ».</li>' +
      '<li>Votre mère : cancer de l’ovaire découvert à 53 ans, morte à 56 ans. Sa sœur, votre tante : cancer du ' +
      'sein à 61 ans, en vie. Votre grand-mère maternelle est morte à 45 ans « d’un cancer du ventre », on n’en ' +
      'sait pas plus. Votre grand-père maternel : infarctus à 70 ans.</li>' +
      '<li>Votre père, 66 ans, va bien. Son frère a eu un cancer du côlon à 72 ans. Vos grands-parents paternels ' +
      'sont morts âgés, sans cancer connu.</li>' +
      '<li>Vous : aucune maladie, jamais opérée. Une grossesse, un accouchement normal. Pilule œstroprogestative ' +
      'depuis la naissance de Malo ; vous voudriez un deuxième enfant l’an prochain. Dernier frottis il y a un ' +
      'an, normal ; jamais de mammographie ni d’échographie des seins ; vous ne sentez rien d’anormal. Pas de ' +
      'tabac, un verre de vin le week-end, beaucoup de sport.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Quand on parle de votre mère, votre voix se serre ; si le ' +
      'médecin le remarque et vous laisse un moment, dites : « Je ne veux pas finir comme elle. » Demandez, au fil ' +
      'de l’entretien : « Si je l’ai, je dois me faire enlever les seins ? », « Et Malo, on peut le tester ? », ' +
      '« Nous achetons une maison : l’assurance du prêt va le savoir ? » et « Je suis obligée de faire le test ? ». ' +
      'Si les explications sont claires, dites que vous voulez le faire, mais que vous aimeriez en parler à Yann ' +
      'd’abord.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une consultation d’oncogénétique chez une apparentée indemne : ' +
      'le recueil de l’histoire familiale, puis l’information sur un test présymptomatique ciblé. Le variant ' +
      'BRCA1 de la sœur vient très probablement de la branche maternelle (mère atteinte d’un cancer de l’ovaire ' +
      'à 53 ans, tante d’un cancer du sein à 61 ans). La patiente a une chance sur deux d’en être porteuse.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil : but de la consultation, ce que la patiente sait et ce qu’elle craint ; écoute de ' +
      'l’émotion liée au décès de sa mère.</li>' +
      '<li>L’arbre, dessiné sur papier libre : trois générations, branche paternelle comprise, avec pour chaque ' +
      'personne atteinte le cancer et l’âge au diagnostic (un cancer du côlon à 72 ans du côté paternel ne relève ' +
      'pas de ce gène). Ses antécédents, son suivi gynécologique et son projet de grossesse.</li>' +
      '<li>Le test : transmission autosomique dominante, un risque sur deux pour chaque enfant d’un porteur, ' +
      'hommes compris ; recherche du seul variant familial, sur prise de sang (souvent deux prélèvements ' +
      'distincts) ; résultat en quelques semaines, rendu en consultation. Deux résultats : porteuse, avec un risque ' +
      'élevé de cancer du sein et de l’ovaire ; non porteuse, avec un risque égal à celui de la population et le ' +
      'dépistage organisé à partir de 50 ans. Cadre : consentement écrit, droit de ne pas savoir, délai de ' +
      'réflexion si elle le souhaite.</li>' +
      '<li>Si elle est porteuse : examen clinique des seins tous les six mois et IRM mammaire annuelle avec ' +
      'mammographie, dès maintenant ; annexectomie bilatérale conseillée à partir de 40 ans, une fois le projet ' +
      'd’enfant réalisé, faute de dépistage efficace du cancer de l’ovaire ; mastectomie bilatérale préventive ' +
      'possible, jamais obligatoire ; suivi en réseau spécialisé.</li>' +
      '<li>La famille : son frère peut consulter et se faire tester ; Malo ne sera pas testé avant sa majorité, ' +
      'aucune mesure n’étant utile dans l’enfance ; une personne porteuse doit informer ses apparentés, ' +
      'elle-même ou par l’intermédiaire du médecin. L’assureur ne peut ni demander ni utiliser un résultat ' +
      'génétique.</li>' +
      '<li>Une vérification de la compréhension et la proposition d’un soutien psychologique.</li></ul>' +
      '<p><strong>Pièges.</strong> Un arbre limité à la branche maternelle ou sans âges ; un vocabulaire ' +
      'technique sans explication ; présenter la mastectomie comme obligatoire ; proposer de tester l’enfant ; ' +
      'oublier qu’un résultat négatif, pour un variant familial connu, rassure vraiment ; presser la patiente de ' +
      'signer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Remettez le courrier en annexe dès le début. Cochez un item ' +
      'quand l’information est donnée en mots simples ; un item qui énumère plusieurs éléments demande qu’au moins ' +
      'deux d’entre eux soient donnés. Les critères de notation jugent la qualité de ' +
      'l’information, la façon de questionner et l’écoute.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-genetique', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [
    {
      key: 'courrier',
      kind: 'text',
      name: 'Courrier d’information à la parentèle',
      html:
        '<p><strong>CHU de Brest — consultation d’oncogénétique</strong></p>' +
        '<p>Madame, Monsieur,</p>' +
        '<p>Une analyse génétique réalisée chez un membre de votre famille, à sa demande et avec son accord, a ' +
        'identifié un variant pathogène du gène <strong>BRCA1</strong> à l’état hétérozygote : c.5266dup ' +
        '(p.Gln1756Profs*74).</p>' +
        '<p>Ce variant augmente nettement le risque de cancer du sein et de l’ovaire. Il a pu vous être transmis. Des ' +
        'mesures de surveillance et de prévention existent.</p>' +
        '<p>Nous vous conseillons de prendre rendez-vous dans une consultation de génétique en présentant ce ' +
        'courrier. Cette démarche est libre.</p>' +
        '<p>Le médecin généticien</p>',
    },
  ],
  annexes: [{ universalId: '420', label: 'Courrier d’information à la parentèle', media: 'courrier' }],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-questionner', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '11600', firstNok: '18515' }, [
    theme('Accueil et attentes', [
      single('Se présente, explique le déroulement de la consultation et demande ce qui l’amène'),
      single('Explore ce que la patiente sait déjà et ce qu’elle craint (décès de sa mère)'),
    ]),
    theme('Histoire personnelle et familiale', [
      group('Arbre généalogique', [
        single('Construit l’arbre sur trois générations, dans les deux branches'),
        single('Précise pour chaque personne atteinte le type de cancer et l’âge au diagnostic'),
      ]),
      single('Recherche ses antécédents, son suivi gynécologique et son projet de grossesse'),
    ]),
    theme('Information sur le test', [
      single('Explique la transmission autosomique dominante : une chance sur deux d’avoir hérité du variant'),
      single('Explique que le test recherche seulement le variant de sa sœur, sur une prise de sang'),
      single('Explique les deux résultats possibles et ce que chacun change pour elle'),
      single('Précise le cadre : consentement écrit, droit de ne pas savoir, délai de réflexion, résultat rendu en consultation'),
    ]),
    theme('Conséquences et suite', [
      single('Présente le suivi si elle est porteuse : IRM mammaire annuelle, annexectomie vers 40 ans, mastectomie à discuter'),
      single('Explique l’information de son frère, l’absence de test chez son fils mineur et la protection face aux assureurs'),
      single('Vérifie la compréhension, répond aux questions et propose un soutien psychologique'),
    ]),
  ]),
};

export default source;
