import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '022',
  version: '2.0',
  time: '2024-09-17T07:45:06.144Z',
  retires: '1.0',
  title: "Une adolescente demande « la pilule »",
  preview:
    "Une lycéenne de 17 ans vient seule au cabinet pour demander une contraception. Vous menez la consultation de première prescription.",
  iv: 'zQKcBWRcDZqKGfRC',
  instructions: {
    player:
      "<p>Vous êtes médecin généraliste. Inès Morvan, 17 ans, vient seule en consultation : elle souhaite « prendre la pilule ». Vous ne la connaissez pas ; son carnet de santé est à jour. Son poids est de 58 kg pour 1,65 m et sa pression artérielle de 112/68 mmHg.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul>" +
      "<li>mener l’interrogatoire utile avant une première contraception ;</li>" +
      "<li>informer la patiente sur les méthodes possibles et l’aider à choisir ;</li>" +
      "<li>donner les informations de prévention dont elle a besoin aujourd’hui.</li>" +
      "</ul><p>Vous ne réalisez pas d’examen gynécologique. Vous n’avez rien à rédiger, mais vous dites ce que vous prescrivez.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Inès Morvan, 17 ans, en terminale, vous vivez avec votre mère et votre petit frère. Vous êtes avec votre copain, Hugo, 18 ans, depuis trois mois. Vous êtes venue seule, sans le dire à votre mère.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Je voudrais la pilule. On utilise des préservatifs mais j’ai peur que ça lâche. » Vous êtes un peu gênée, vous regardez souvent vos mains.</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p><ul>" +
      "<li>Dernières règles il y a dix jours ; cycles réguliers de 28 jours, règles un peu douloureuses.</li>" +
      "<li>Il y a trois jours, le préservatif a glissé pendant un rapport. Vous n’avez rien pris depuis. Vous n’osiez pas en parler.</li>" +
      "<li>Santé : aucune maladie, aucun médicament, pas d’allergie. Des maux de tête de temps en temps quand vous dormez peu, sans troubles de la vue avant.</li>" +
      "<li>Famille : votre mère a fait une phlébite avec une embolie pulmonaire à 42 ans ; elle prend un anticoagulant depuis. Vous ne savez pas s’il y a eu d’autres cas.</li>" +
      "<li>Tabac : trois ou quatre cigarettes en soirée le week-end. Pas d’autre produit.</li>" +
      "<li>Hugo est votre premier partenaire ; lui a eu une autre copine avant. Aucun de vous deux n’a fait de dépistage.</li>" +
      "</ul><p><strong>Vos émotions et vos questions.</strong> Demandez tôt : « Vous n’allez pas le dire à ma mère ? » et « Ça coûte cher ? » Si le médecin parle de la phlébite de votre mère, inquiétez-vous : « Alors je n’ai pas le droit à la pilule ? » Si le médecin parle de l’implant ou du stérilet, dites que vous pensiez que le stérilet « c’était pour les femmes qui ont eu des enfants ». Quand on vous parle du rapport d’il y a trois jours, paniquez un peu : « Je suis peut-être enceinte ? »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> Une première consultation de contraception chez une mineure : recherche des contre-indications aux estroprogestatifs, information loyale sur toutes les méthodes, confidentialité, et repérage d’une situation d’urgence (rapport à risque il y a trois jours).</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Interrogatoire : antécédents personnels et familiaux de thrombose veineuse (la mère a eu une embolie pulmonaire avant 50 ans), migraine avec aura, tabagisme, date des dernières règles et rapports non protégés récents.</li>" +
      "<li>Conséquence : l’antécédent familial au premier degré de thrombose veineuse avant 50 ans fait écarter une contraception estroprogestative (et discuter un bilan de thrombophilie) ; on propose une méthode sans estrogène : pilule progestative (désogestrel 75 µg en continu), implant à l’étonogestrel, DIU au cuivre ou au lévonorgestrel, qui sont possibles chez une nullipare.</li>" +
      "<li>Information : efficacité, mode d’emploi (pour le désogestrel, un oubli de plus de 12 heures expose au risque de grossesse), tolérance ; décision partagée.</li>" +
      "<li>Confidentialité : la mineure peut obtenir une contraception sans accord parental, de façon confidentielle ; elle est prise en charge sans avance de frais.</li>" +
      "<li>Contraception d’urgence pour le rapport d’il y a trois jours : ulipristal 30 mg en une prise (jusqu’à 5 jours) ou DIU au cuivre (jusqu’à 5 jours), le lévonorgestrel 1,5 mg étant moins efficace au-delà de 72 heures ; après l’ulipristal, la pilule progestative ne commence que 5 jours plus tard, avec des préservatifs d’ici là et jusqu’à ce qu’elle soit efficace ; test de grossesse si les règles ont plus de 5 à 7 jours de retard.</li>" +
      "<li>Prévention : garder le préservatif contre les IST, proposer un dépistage (Chlamydia trachomatis par autoprélèvement vaginal, sérologies VIH, syphilis, hépatite B), vérifier la vaccination contre le papillomavirus et l’hépatite B.</li>" +
      "</ul><p><strong>Pièges.</strong> Prescrire une pilule estroprogestative sans interroger sur les antécédents familiaux ; ne pas poser la question du dernier rapport non protégé ; affirmer que le DIU est interdit chez une nullipare ; menacer de prévenir la mère.</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez l’item dès que la question est posée ou l’information donnée. Un item qui joint deux questions ou deux informations les demande toutes deux (dernières règles et rapport récent, confidentialité et gratuité, préservatif et dépistage) ; les méthodes sans estrogène demandent au moins la pilule progestative, l’implant et le DIU. Les explications sur l’efficacité et le mode d’emploi comptent dans le critère « fournir les renseignements » ; le bilan de thrombophilie, le test de grossesse en cas de retard et la vérification des vaccinations ne sont pas notés à part. Les critères « aptitude à écouter » et « aptitude à fournir les renseignements » jugent le climat de confiance et la clarté des explications.</p>",
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-257', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-ecouter", "aptitude-a-fournir-les-renseignements"],
  grid: [
    {
      type: 'theme',
      universalId: '13687',
      position: 0,
      label: "Interrogatoire",
      children: [
        {
          type: 'single',
          universalId: '13688',
          position: 0,
          label: "Recherche des antécédents personnels et familiaux de thrombose veineuse ou d’embolie pulmonaire",
          proposals: [
            { universalId: '22136', label: "nok", points: 0 },
            { universalId: '22135', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13689',
          position: 1,
          label: "Recherche une migraine avec aura et d’autres antécédents médicaux",
          proposals: [
            { universalId: '22138', label: "nok", points: 0 },
            { universalId: '22137', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13690',
          position: 2,
          label: "Recherche un tabagisme",
          proposals: [
            { universalId: '22140', label: "nok", points: 0 },
            { universalId: '22139', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13691',
          position: 3,
          label: "Demande la date des dernières règles et l’existence d’un rapport non protégé récent",
          proposals: [
            { universalId: '22142', label: "nok", points: 0 },
            { universalId: '22141', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13686',
      position: 1,
      label: "Information et prescription",
      children: [
        {
          type: 'single',
          universalId: '13692',
          position: 0,
          label: "Explique qu’une contraception estroprogestative est déconseillée en raison de l’antécédent familial",
          proposals: [
            { universalId: '22144', label: "nok", points: 0 },
            { universalId: '22143', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13693',
          position: 1,
          label: "Présente les méthodes sans estrogène, y compris l’implant et le DIU chez une nullipare",
          proposals: [
            { universalId: '22146', label: "nok", points: 0 },
            { universalId: '22145', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13694',
          position: 2,
          label: "Garantit la confidentialité et la prise en charge sans avance de frais",
          proposals: [
            { universalId: '22148', label: "nok", points: 0 },
            { universalId: '22147', label: "ok", points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '13695',
          position: 3,
          label: "Prévention",
          children: [
            {
              type: 'single',
              universalId: '13696',
              position: 0,
              label: "Conseille de garder le préservatif et propose un dépistage des IST",
              proposals: [
                { universalId: '22150', label: "nok", points: 0 },
                { universalId: '22149', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13697',
              position: 1,
              label: "Propose une contraception d’urgence adaptée au délai (ulipristal ou DIU au cuivre) pour le rapport d’il y a trois jours",
              proposals: [
                { universalId: '22152', label: "nok", points: 0 },
                { universalId: '22151', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
